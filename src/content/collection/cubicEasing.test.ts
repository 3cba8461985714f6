// @vitest-environment node
import { cubicEasing, standardEasing } from './cubicEasing';

describe('cubicEasing', () => {
  it('is the straight line for control points on the diagonal', () => {
    const linear = cubicEasing(0.25, 0.25, 0.75, 0.75);
    for (const time of [0.1, 0.3, 0.5, 0.9]) expect(linear(time)).toBeCloseTo(time, 5);
  });

  it('starts at 0, ends at 1 and never goes back on the standard curve', () => {
    expect(standardEasing(0)).toBe(0);
    expect(standardEasing(1)).toBe(1);
    const values = Array.from({ length: 101 }, (_, step) => standardEasing(step / 100));
    values.slice(1).forEach((value, index) => expect(value).toBeGreaterThanOrEqual(values[index]));
    // The curve eases in slowly and is well past half way at half time.
    expect(standardEasing(0.05)).toBeLessThan(0.05);
    expect(standardEasing(0.5)).toBeCloseTo(0.7755, 3);
  });
});
