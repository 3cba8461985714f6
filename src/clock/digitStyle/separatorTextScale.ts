import { scaledSize } from '../../core/scaledSize';
import type { ScreenSize } from '../../core/screenSize';

/**
 * The text scale of the ":" separators, whose font size is a design size passed through
 * `scaledSize` already. Passing their text scale through it too grows the glyph with the square
 * of the screen's scale while its box grows with the scale alone, so on a tablet the dots outgrow
 * the box and are cut. Held at its design value at most, the glyph grows no faster than its box:
 * a box that holds it on the design screen holds it on every screen, and a smaller screen keeps
 * the smaller glyph it had.
 */
export function separatorTextScale(scaling: number, screen: ScreenSize): number {
  const design = scaling / 30;
  return Math.min(scaledSize(design, undefined, screen), design);
}
