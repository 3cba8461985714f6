// @vitest-environment node
import { shrinkScale } from './ShrinkToFit';

describe('shrinkScale', () => {
  it.each([
    ['fits', 1, { width: 100, height: 40 }],
    ['is too wide', 0.5, { width: 400, height: 40 }],
    ['is too tall', 0.5, { width: 100, height: 136 }],
    ['is too wide and too tall', 0.25, { width: 800, height: 136 }],
    ['has no size yet', 1, { width: 0, height: 0 }],
  ])('content that %s is scaled by %s', (_case, scale, content) => {
    // Against this area, 800 by 136 gives the ratios 200/800 = 0.25 and 68/136 = 0.5, and the
    // smaller wins. These fractions are exact in binary, so `toBe` can compare them.
    const area = { width: 200, height: 68 };
    expect(shrinkScale(content, area)).toBe(scale);
  });
});
