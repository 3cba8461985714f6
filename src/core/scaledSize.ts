import { isFreeEdition } from './edition';
import { currentScreenSize, type ScreenSize } from './screenSize';

/** The screen that every design size is drawn for, in logical pixels (portrait). */
export const designWidth = 392;
export const designHeight = 807;

/**
 * A design size for the current screen. In landscape the size (or the separate landscape value)
 * is first stretched by width / height. The scale is the smaller of the two screen ratios, with
 * `Math.min`'s rules: a ratio that is not a number makes the result not a number.
 */
export function scaledSize(
  design: number,
  landscape?: number,
  screen: ScreenSize = currentScreenSize(),
): number {
  const size = screen.isPortrait ? design : (screen.width / screen.height) * (landscape ?? design);
  return size * Math.min(screen.width / designWidth, screen.height / designHeight);
}

// Both keep the screen of their first use for the life of the process.
let separatorWidth: number | undefined;
let scrollThreshold: number | undefined;

/** The gap between hours and minutes in the font preview's landscape layout. */
export function scaledSeparatorWidth(): number {
  separatorWidth ??= scaledSize(30);
  return separatorWidth;
}

/** The settings-list scroll offset beyond which the style preview bar slides away. */
export function previewBarScrollThreshold(): number {
  scrollThreshold ??= scaledSize(isFreeEdition() ? 1490 : 1160);
  return scrollThreshold;
}
