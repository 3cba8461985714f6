import { argbToCss, withOpacity, type Argb } from '../../core/hexColor';

const stops = [1.0, 0.85, 0.7, 0.6, 0.45, 0.0];

/**
 * The dimming behind an info bar: the background colour, full at the screen's edge (`from`) and
 * fading out towards the clock in six even steps.
 */
export function infoBarDimGradient(background: Argb, from: 'top' | 'bottom'): string {
  const towards = from === 'bottom' ? 'top' : 'bottom';
  const colours = stops.map(
    (opacity, index) =>
      `${argbToCss(withOpacity(background, opacity))} ${(index * 100) / (stops.length - 1)}%`,
  );
  return `linear-gradient(to ${towards}, ${colours.join(', ')})`;
}
