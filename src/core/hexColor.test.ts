// @vitest-environment node
import { argbToHexText, parseHexColor } from './hexColor';

describe('parseHexColor', () => {
  // Only six digits gain `ff`: `##138aaa` loses both marks and becomes `ff138aaa`, while the seven
  // digits of `#f123456` stay as they are.
  it.each([
    ['#000000', 0xff000000],
    ['000000', 0xff000000],
    ['#fff44336', 0xfff44336],
    ['#FFF44336', 0xfff44336],
    ['#7f2196f3', 0x7f2196f3],
    ['#00000000', 0x00000000],
    // A colour with alpha below 0x10 written without leading zeros.
    ['#f123456', 0x0f123456],
    ['##138aaa', 0xff138aaa],
    ['#1', 0x00000001],
  ])('reads %s as ARGB %s', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  it.each(['12zz', '', '#', '#12 456', '#123456789', '0x123456', '-12345'])(
    'rejects "%s"',
    (text) => {
      expect(() => parseHexColor(text)).toThrow(SyntaxError);
    },
  );

  // The writer pads to eight digits, so its text never meets the six-digit rule that would make a
  // colour opaque.
  it.each([0x00000000, 0x0f123456, 0x7f2196f3, 0xffe16468])(
    'reads back the stored text of %s unchanged',
    (argb) => {
      expect(parseHexColor(argbToHexText(argb))).toBe(argb);
    },
  );
});
