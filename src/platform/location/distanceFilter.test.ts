// @vitest-environment node
import { createDistanceFilter, distanceMeters } from './distanceFilter';

const moscow = { latitude: 55.7558, longitude: 37.6173 };

// In the antimeridian case the raw longitude difference is -359.98 degrees; the squared sine
// treats it as 0.02, which gives about 2224 m.
describe('distanceMeters', () => {
  it.each([
    ['the same point', moscow, moscow, 0, 0.001],
    [
      'one degree of latitude',
      { latitude: 0, longitude: 0 },
      { latitude: 1, longitude: 0 },
      111_195,
      5,
    ],
    ['Moscow to St Petersburg', moscow, { latitude: 59.9343, longitude: 30.3351 }, 634_000, 2_000],
    [
      'across the antimeridian',
      { latitude: 0, longitude: 179.99 },
      { latitude: 0, longitude: -179.99 },
      2_224,
      5,
    ],
  ])('%s', (_name, a, b, expected, tolerance) => {
    expect(Math.abs(distanceMeters(a, b) - expected)).toBeLessThanOrEqual(tolerance);
  });
});

describe('createDistanceFilter', () => {
  // 0.01 degrees of latitude are about 1112 m.
  const north = (degrees: number) => ({
    latitude: moscow.latitude + degrees,
    longitude: moscow.longitude,
  });

  it('lets the first position through, then only moves of at least the distance', () => {
    const passes = createDistanceFilter(1500);
    expect(passes(moscow)).toBe(true);
    expect(passes(north(0.01))).toBe(false);
    // 0.0135 degrees are about 1501 m, just enough; the pass makes this point the new reference,
    // so its repeat is 0 m away and refused.
    expect(passes(north(0.0135))).toBe(true);
    expect(passes(north(0.0135))).toBe(false);
  });

  it('measures from the last position let through, so small steps never add up to a pass', () => {
    const passes = createDistanceFilter(1500);
    passes(moscow);
    // The farthest of these is about 1490 m from the start, just short of the distance.
    const results = [0.005, 0.01, 0.0134].map((d) => passes(north(d)));
    expect(results).toEqual([false, false, false]);
    // About 1512 m from the start. Had refused positions moved the reference, this one would be
    // only some 22 m from it and fail.
    expect(passes(north(0.0136))).toBe(true);
  });
});
