// @vitest-environment node
import { appConfig } from '../../core/config';
import { fontAddress } from './clockFont';
import {
  freeFontCatalogue,
  isKnownFontKey,
  primeFontCatalogue,
  primeFontKeys,
} from './fontCatalogues';

describe('font address rule', () => {
  // White space is dropped wherever it stands, at the ends, doubled or as a tab, while the case of
  // the letters is kept.
  it.each([
    ['Modern Society', '/fonts/ModernSociety-Regular.ttf'],
    ['3270', '/fonts/3270-Regular.ttf'],
    ['BPtypewrite', '/fonts/BPtypewrite-Regular.ttf'],
    [' Two  Runs\tOf Space ', '/fonts/TwoRunsOfSpace-Regular.ttf'],
  ])('"%s" lives at %s under the font host', (name, path) => {
    // The host is passed in so that the expected address does not depend on the configuration.
    expect(fontAddress(name, 'https://fonts.example.org')).toBe(`https://fonts.example.org${path}`);
  });

  it('takes the configured host, with or without a closing slash', () => {
    expect(fontAddress('Astral', 'https://h.example/')).toBe(
      'https://h.example/fonts/Astral-Regular.ttf',
    );
    // The expected text uses the configured host as it stands, while `fontAddress` strips closing
    // slashes, so the two agree only while the host is configured without one.
    expect(primeFontCatalogue.get('modernSociety')?.url).toBe(
      `${appConfig.fontHost}/fonts/ModernSociety-Regular.ttf`,
    );
  });
});

describe('font tables', () => {
  it('hold the seven free fonts without address and the thirteen prime fonts with one, in order', () => {
    // Spreading a map keeps its insertion order, so this checks the display order as well as the
    // names. A missing address is what makes `loadFontViaCache` skip a font.
    expect([...freeFontCatalogue.values()].map((f) => [f.name, f.url])).toEqual(
      [
        'Courier Prime',
        'Cutive Mono',
        'Major Mono Display',
        'Share Tech Mono',
        'Source Code Pro',
        'Space Mono',
        'Ubuntu Mono',
      ].map((name) => [name, undefined]),
    );
    // `loadCachedPrimeFonts` goes through the cache in this order, so moving a key changes the
    // order of its result too.
    expect(primeFontKeys).toEqual([
      '_3270',
      'astral',
      'awoof',
      'bedstead',
      'biletik',
      'bPtypewrite',
      'caffeine',
      'disket',
      'exan',
      'modernSociety',
      'mono',
      'quota',
      'synco',
    ]);
    expect(primeFontCatalogue.get('_3270')).toEqual({
      name: '3270',
      url: fontAddress('3270'),
    });
  });

  // Keys are matched, not family names: `3270` is the name of the font whose key is `_3270`.
  it.each([
    ['majorMonoDisplay', true],
    ['_3270', true],
    ['3270', false],
    ['comicSans', false],
    ['', false],
  ])('knows the key "%s": %s', (key, known) => {
    expect(isKnownFontKey(key)).toBe(known);
  });
});
