/*
 * Runs the browser colour scheme against a stubbed matchMedia: once with a media query that is a
 * real EventTarget, and once with no matchMedia at all.
 */
import { createBrowserColorScheme } from './browserColorScheme';

function fakeMediaQuery(matches: boolean) {
  const target = new EventTarget();
  return Object.assign(target, { matches, media: '(prefers-color-scheme: dark)' });
}

describe('createBrowserColorScheme', () => {
  // Globals outlive a test, so each stub is undone before the next one runs.
  afterEach(() => vi.unstubAllGlobals());

  it('follows prefers-color-scheme until stopped', () => {
    const media = fakeMediaQuery(true);
    vi.stubGlobal(
      'matchMedia',
      vi.fn(() => media),
    );
    const scheme = createBrowserColorScheme();
    expect(scheme.prefersDark()).toBe(true);

    const listener = vi.fn();
    const stop = scheme.onChange(listener);
    media.dispatchEvent(new Event('change'));
    stop();
    media.dispatchEvent(new Event('change'));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('counts as light where the browser cannot tell', () => {
    vi.stubGlobal('matchMedia', undefined);
    const scheme = createBrowserColorScheme();
    expect(scheme.prefersDark()).toBe(false);
    // Subscribing and the returned stop function must both do nothing here, hence the second call.
    expect(() => scheme.onChange(() => undefined)()).not.toThrow();
  });
});
