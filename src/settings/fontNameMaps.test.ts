// @vitest-environment node
import {
  freeFontCatalogue,
  primeFontCatalogue,
  primeFontKeys,
} from '../clock/fonts/fontCatalogues';
import { fontNameMapsOf } from './fontNameMaps';

describe('fontNameMapsOf', () => {
  it('marks prime fonts in the dropdown only, keeping the fonts map order', () => {
    // Free fonts are spread first and prime fonts second; the key comparison below expects exactly
    // this order.
    const fonts = new Map([...freeFontCatalogue, ...primeFontCatalogue]);
    const { dropdown, preview } = fontNameMapsOf(fonts, primeFontKeys);
    expect([...dropdown.keys()]).toEqual([...fonts.keys()]);
    expect(dropdown.get('spaceMono')).toBe('Space Mono');
    expect(dropdown.get('modernSociety')).toBe('💎 Modern Society');
    expect(dropdown.get('_3270')).toBe('💎 3270');
    expect(preview.get('modernSociety')).toBe('Modern Society');
    // The free names stay unmarked, so the count equals the number of prime fonts, 13.
    expect([...dropdown.values()].filter((name) => name.startsWith('💎 '))).toHaveLength(13);
  });

  it('lists only the fonts of the map', () => {
    // The prime keys are still passed, yet they only mark fonts and must not add entries: seven
    // fonts in, seven names out.
    const { dropdown } = fontNameMapsOf(freeFontCatalogue, primeFontKeys);
    expect(dropdown.size).toBe(7);
    expect([...dropdown.values()].some((name) => name.startsWith('💎'))).toBe(false);
  });
});
