/*
 * Drives the share service with a hand-made navigator and checks the outcome that comes back:
 * shared, dismissed or copied, or an error when there is neither a share sheet nor a clipboard. An
 * AbortError counts as the user closing the sheet, while another refusal falls back to the
 * clipboard.
 */
import { createBrowserShare } from './browserShare';

const content = { text: 'Look: https://example.org/app', subject: 'Look' };
/**
 * The service tells failures apart by their name alone, so a plain Error carrying the browser's
 * error name is enough.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

function browser(share?: (data: ShareData) => Promise<void>) {
  const writeText = vi.fn(async (_text: string) => undefined);
  return { nav: { share, clipboard: { writeText } as unknown as Clipboard }, writeText };
}

describe('createBrowserShare', () => {
  it('opens the share sheet with the subject as its title', async () => {
    const share = vi.fn(async () => undefined);
    const { nav, writeText } = browser(share);
    expect(await createBrowserShare(nav).share(content)).toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'Look', text: content.text });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies nothing when the user closes the sheet', async () => {
    const { nav, writeText } = browser(() => Promise.reject(named('AbortError')));
    expect(await createBrowserShare(nav).share(content)).toBe('dismissed');
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['has no share sheet', undefined],
    ['refuses to share', () => Promise.reject(named('NotAllowedError'))],
  ])('copies the text where the browser %s', async (_case, share) => {
    const { nav, writeText } = browser(share);
    expect(await createBrowserShare(nav).share(content)).toBe('copied');
    expect(writeText).toHaveBeenCalledWith(content.text);
  });

  it('fails clearly where neither sharing nor copying is possible', async () => {
    // Without a share function the service goes straight to copying, and the absent clipboard
    // raises the error.
    await expect(createBrowserShare({}).share(content)).rejects.toThrow('neither share nor copy');
  });
});
