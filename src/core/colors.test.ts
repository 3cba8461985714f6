// @vitest-environment node
import { getContrastRatio } from '@mui/material/styles';
import {
  accentLabelColor,
  brandColor,
  callToActionColor,
  grey,
  HexStringColor,
  marketButtonColor,
} from './colors';
import { themeFor } from './themes';

describe('app colours', () => {
  // Six-digit text counts as fully opaque, so "#138AAA" becomes 0xff138aaa. Eight-digit text
  // brings its own alpha in the first two digits.
  it.each([
    ['brand', brandColor, 0xff138aaa],
    ['call to action', callToActionColor, 0xffe16468],
    ['market button', marketButtonColor, 0xff0288d1],
  ])('%s is ARGB %s', (_name, color, expected) => {
    expect(color.argb).toBe(expected);
  });

  it('gives the brand colour in a form CSS reads', () => {
    // Hex 13, 8a and aa are 19, 138 and 170, and alpha ff becomes 1.
    expect(brandColor.css).toBe('rgba(19, 138, 170, 1)');
    expect(String(brandColor)).toBe(brandColor.css);
  });

  it('has the two grey shades MUI lacks', () => {
    expect(new HexStringColor(grey[350]).argb).toBe(0xffd6d6d6);
    expect(new HexStringColor(grey[850]).argb).toBe(0xff303030);
  });

  it.each(['light', 'dark'] as const)(
    'gives outlined buttons a %s label that reads at 4.5:1 on every surface of the theme',
    (mode) => {
      const { background } = themeFor(mode).palette;
      const surfaces = [background.default, background.paper, background.card];
      const ratios = surfaces.map((surface) => getContrastRatio(accentLabelColor(mode), surface));
      // The surface with the lowest contrast decides, so changing a theme background can fail this
      // as easily as changing the accent shades.
      expect(Math.min(...ratios)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
