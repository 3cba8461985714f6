// @vitest-environment node
import { fitScale } from './fitScale';

describe('fitScale', () => {
  it.each([
    [
      'a text larger than its room shrinks to the tighter side',
      { width: 100, height: 50 },
      { width: 400, height: 100 },
      0.25,
    ],
    [
      'a text smaller than its room keeps its size',
      { width: 1000, height: 1000 },
      { width: 400, height: 100 },
      1,
    ],
    ['a text not measured yet keeps its size', { width: 10, height: 10 }, undefined, 1],
    ['an empty text keeps its size', { width: 10, height: 10 }, { width: 0, height: 0 }, 1],
    ['no room hides it', { width: 0, height: 50 }, { width: 400, height: 100 }, 0],
  ])('%s', (_case, room, content, scale) => {
    // For content of 400 by 100 in a room of 100 by 50, the ratios are 0.25 and 0.5, so the width
    // decides. A room of zero width gives 0/400 = 0, unlike unmeasured or empty content, which
    // returns 1 early.
    expect(fitScale(room, content)).toBe(scale);
  });
});
