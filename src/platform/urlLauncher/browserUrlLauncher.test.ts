/*
 * Checks through an injected `open` that web addresses are passed on in normalised form and that
 * others are rejected before a window is opened.
 */
import { createBrowserUrlLauncher } from './browserUrlLauncher';

describe('createBrowserUrlLauncher', () => {
  it('opens a web address in a new tab without a hold on the app', async () => {
    const open = vi.fn();
    await createBrowserUrlLauncher(open).openUrl('https://example.org/store?id=a b');
    expect(open).toHaveBeenCalledWith(
      'https://example.org/store?id=a%20b',
      '_blank',
      'noopener,noreferrer',
    );
  });

  // The first two parse as URLs but have another protocol; the last has no scheme, so `new URL`
  // itself throws.
  it.each(['javascript:alert(1)', 'intent:#Intent;end', 'not an address'])(
    'refuses %s',
    async (url) => {
      const open = vi.fn();
      await expect(createBrowserUrlLauncher(open).openUrl(url)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    },
  );
});
