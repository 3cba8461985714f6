import { useMemo } from 'react';
import { isFreeEdition } from './edition';
import { currentScreenSize, useScreenSize, type ScreenSize } from './screenSize';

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

/** `scaledSize` bound to one screen, with the same size as a CSS length beside it. */
export interface ScaledSize {
  (design: number, landscape?: number): number;
  /** A CSS length (bare numbers in `sx` mean spacing units). */
  px(design: number, landscape?: number): string;
  /** Several lengths as one CSS shorthand, such as a padding's four sides. */
  sides(...designs: number[]): string;
}

function scaledSizeFor(screen: ScreenSize): ScaledSize {
  const scaled = (design: number, landscape?: number) => scaledSize(design, landscape, screen);
  const px = (design: number, landscape?: number) => `${scaled(design, landscape)}px`;
  return Object.assign(scaled, {
    px,
    sides: (...designs: number[]) => designs.map((design) => px(design)).join(' '),
  });
}

/**
 * The way views scale: the caller re-renders with new sizes whenever the screen turns or
 * resizes, which a size read from the recorded screen alone would not do.
 */
export function useScaledSize(): ScaledSize {
  const screen = useScreenSize();
  return useMemo(() => scaledSizeFor(screen), [screen]);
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
