/*
 * Converts colours between one packed ARGB number and the separate channels that a react-colorful
 * picker works with.
 */
import type { RgbaColor } from 'react-colorful';
import type { Argb } from '../../core/hexColor';

export function argbToRgba(argb: Argb): RgbaColor {
  return {
    r: (argb >>> 16) & 0xff,
    g: (argb >>> 8) & 0xff,
    b: argb & 0xff,
    a: Number((((argb >>> 24) & 0xff) / 255).toFixed(2)),
  };
}

export function rgbaToArgb({ r, g, b, a }: RgbaColor): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, a)) * 255);
  // An alpha of 128 or more sets the sign bit, so `>>> 0` turns the negative result back into an
  // unsigned number.
  return ((alpha << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** The "#rrggbb" text of the colour's red, green and blue. */
export function argbToRgbHex(argb: Argb): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}
