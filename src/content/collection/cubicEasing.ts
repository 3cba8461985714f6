/**
 * The easing of a cubic Bézier curve from (0, 0) to (1, 1) with the control points (x1, y1) and
 * (x2, y2), as CSS's `cubic-bezier` draws it: the progress at a fraction of the time.
 */
export function cubicEasing(x1: number, y1: number, x2: number, y2: number) {
  const coordinate = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  return (time: number): number => {
    if (time <= 0) return 0;
    if (time >= 1) return 1;
    // x grows with t on [0, 1] for control points inside it, so halving finds the t of a time.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step += 1) {
      const middle = (low + high) / 2;
      if (coordinate(x1, x2, middle) < time) low = middle;
      else high = middle;
    }
    return coordinate(y1, y2, (low + high) / 2);
  };
}

/** Material's standard curve, which the grid's scroll restore follows. */
export const standardEasing = cubicEasing(0.4, 0.0, 0.2, 1.0);
