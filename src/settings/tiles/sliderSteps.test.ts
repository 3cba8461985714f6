// @vitest-environment node
import {
  digitOpacityLabel,
  digitScalingLabel,
  dimLevelLabel,
  strokeWidthLabel,
} from '../sliderLabels';
import { roundToStep } from './sliderSteps';

describe('roundToStep', () => {
  // The rows cover float noise, rounding and clamping. For 0.74 by 0.05 the quotient 14.8 rounds
  // to 15 steps, giving 0.75; 0.76 is first clamped to 0.75. For 12.5 from 1 by 1, 11.5 rounds up
  // to 12 steps, giving 13.
  it.each([
    // [raw, min, max, step, stored]
    [0.35000000000000003, 0, 0.75, 0.05, 0.35],
    [0.1 + 0.2, 0, 1, 0.1, 0.3],
    [0.7000000000000001, 0, 1, 0.1, 0.7],
    [0.74, 0, 0.75, 0.05, 0.75],
    [0.76, 0, 0.75, 0.05, 0.75],
    [-0.2, 0, 1, 0.1, 0],
    [12.4, 1, 25, 1, 12],
    [12.5, 1, 25, 1, 13],
    [35.2, 1, 35, 1, 35],
  ])('stores %s on the grid from %s to %s by %s as %s', (raw, min, max, step, stored) => {
    expect(roundToStep(raw, min, max, step)).toBe(stored);
  });

  it('lands every step of the dim slider on a short decimal', () => {
    // Sixteen positions run from 0 to 0.75. Raw products such as 3 * 0.05 = 0.15000000000000002
    // would exceed the four characters of "0.15".
    for (let i = 0; i <= 15; i += 1) {
      const value = roundToStep(i * 0.05, 0, 0.75, 0.05);
      expect(String(value).length).toBeLessThanOrEqual(4);
    }
  });
});

describe('slider labels', () => {
  // The dim level is shown times ten, so 0.35 reads "3.5"; the others keep their value and differ
  // in decimals.
  it.each([
    ['Dim level', dimLevelLabel, 0.35, '3.5'],
    ['Dim level', dimLevelLabel, 0, '0.0'],
    ['Dim level', dimLevelLabel, 0.75, '7.5'],
    ['Digit opacity', digitOpacityLabel, 0.7, '0.7'],
    ['Digit opacity', digitOpacityLabel, 1, '1.0'],
    ['Digit opacity', digitOpacityLabel, 0, '0.0'],
    ['Digit scaling', digitScalingLabel, 35, '35'],
    ['Stroke width', strokeWidthLabel, 5, '5.00'],
    ['Stroke width', strokeWidthLabel, 25, '25.00'],
  ])('"%s" labels %s as "%s"', (_title, label, value, text) => {
    expect(label(value)).toBe(text);
  });
});
