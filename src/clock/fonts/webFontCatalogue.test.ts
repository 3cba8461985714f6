// @vitest-environment node
const loaded = vi.hoisted(() => [] as string[]);

// Each factory runs when its style sheet is first imported, so an entry in `loaded` means that
// face was asked for.
vi.mock('@fontsource/space-mono/400.css', () => (loaded.push('space-mono/400'), {}));
vi.mock('@fontsource/space-mono/700.css', () => (loaded.push('space-mono/700'), {}));
vi.mock('@fontsource/cutive-mono/400.css', () => (loaded.push('cutive-mono/400'), {}));
vi.mock(
  '@fontsource/major-mono-display/400.css',
  () => (loaded.push('major-mono-display/400'), {}),
);

import { downloadedFontTextStyle, UnknownWebFontError, webFontTextStyle } from './webFontCatalogue';

/**
 * `webFontTextStyle` starts its imports without handing back a promise, so the tests give them a
 * turn of the event loop.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('web font catalogue', () => {
  // Emptied in place because the factories push to this same array. The catalogue's own record of
  // requests lives on between tests, so a family loaded in one test adds nothing in a later one.
  beforeEach(() => void (loaded.length = 0));

  it('gives the base style in the family, quoted, and loads only that family once', async () => {
    const base = { fontSize: 10, fontWeight: 400 };
    expect(webFontTextStyle('Major Mono Display', base)).toEqual({
      ...base,
      fontFamily: '"Major Mono Display"',
    });
    webFontTextStyle('Major Mono Display', base);
    await settle();
    expect(loaded).toEqual(['major-mono-display/400']);
  });

  it('loads the bold face where the family has one', async () => {
    webFontTextStyle('Space Mono', { fontWeight: 700 });
    webFontTextStyle('Cutive Mono', { fontWeight: 700 });
    await settle();
    // Cutive Mono has no bold face, so weight 700 requests its regular one alone: two calls, three
    // loads. Sorted because the imports may finish in any order.
    expect(loaded.sort()).toEqual(['cutive-mono/400', 'space-mono/400', 'space-mono/700']);
  });

  // The lookup is case-sensitive, so `space mono` misses `Space Mono`.
  it.each([['3270'], ['Modern Society'], ['space mono'], [undefined]])(
    'fails for %s, a family it does not hold',
    (family) => {
      expect(() => webFontTextStyle(family, {})).toThrow(UnknownWebFontError);
    },
  );

  it('draws a downloaded font over the bundled default, so a failed download is never serif', () => {
    expect(downloadedFontTextStyle('Modern Society', { fontSize: 10 })).toEqual({
      fontSize: 10,
      fontFamily: '"Modern Society", "Major Mono Display"',
    });
  });
});
