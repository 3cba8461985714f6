// @vitest-environment node
import {
  accentColor,
  brandColor,
  callToActionColor,
  grey,
  HexStringColor,
  marketButtonColor,
} from './colors';

describe('app colours', () => {
  it.each([
    ['brand', brandColor, 0xff138aaa],
    ['call to action', callToActionColor, 0xffe16468],
    ['market button', marketButtonColor, 0xff0288d1],
  ])('%s is ARGB %s', (_name, color, expected) => {
    expect(color.argb).toBe(expected);
  });

  it('gives the accent the very brand colour, in a form CSS reads', () => {
    expect(accentColor).toBe(brandColor);
    expect(brandColor.css).toBe('rgba(19, 138, 170, 1)');
    expect(String(brandColor)).toBe(brandColor.css);
  });

  it('has the two grey shades MUI lacks', () => {
    expect(new HexStringColor(grey[350]).argb).toBe(0xffd6d6d6);
    expect(new HexStringColor(grey[850]).argb).toBe(0xff303030);
  });
});
