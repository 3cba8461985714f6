import { scaledSize } from '../core/scaledSize';

/** A design size through `scaledSize`, as a CSS length (bare numbers in `sx` mean spacing units). */
export function px(design: number, landscape?: number): string {
  return `${scaledSize(design, landscape)}px`;
}
