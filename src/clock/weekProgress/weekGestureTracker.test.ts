// @vitest-environment node
import { WeekGestureTracker, type SwipeDirection } from './weekGestureTracker';

/**
 * Collects what the tracker reports, so tests can check both the order and the number of calls.
 */
function setup() {
  const swipes: SwipeDirection[] = [];
  const longTaps: number[] = [];
  const tracker = new WeekGestureTracker(() => ({
    onSwipe: (direction) => swipes.push(direction),
    onLongTap: () => longTaps.push(1),
  }));
  // Plays a whole drag of pointer 1 at a constant height: the first x is the press, the others are
  // moves.
  const drag = (...xs: number[]) => {
    tracker.down(1, xs[0], 10);
    for (const x of xs.slice(1)) tracker.move(1, x, 10);
    tracker.end(1);
  };
  return { tracker, swipes, longTaps, drag };
}

describe('WeekGestureTracker', () => {
  // A press starts the long-tap timer, so time must be under the test's control.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The threshold is exclusive, hence 50 against 51. In the long drag 200 is 100 from the start
  // and reports left; 100 is again 100 past the new reference but repeats the direction. In the
  // last case 220 moves the reference along, so the return to 160 counts as 60 to the left.
  it.each<[string, number[], SwipeDirection[]]>([
    ['a drag of 50 is no swipe', [100, 150], []],
    ['a drag of 51 to the right', [100, 151], ['right']],
    ['a drag to the left', [200, 149], ['left']],
    ['one long drag of 200 to the left steps once', [300, 250, 200, 150, 100], ['left']],
    ['a drag right, then back left', [100, 160, 220, 160, 100], ['right', 'left']],
  ])('%s', (_name, xs, expected) => {
    const { drag, swipes } = setup();
    drag(...xs);
    expect(swipes).toEqual(expected);
  });

  it('forgets the last direction when the drag ends', () => {
    const { drag, swipes } = setup();
    drag(100, 160);
    drag(100, 160);
    expect(swipes).toEqual(['right', 'right']);
  });

  it('leaves vertical drags alone', () => {
    const { tracker, swipes } = setup();
    tracker.down(1, 100, 0);
    // 40 down against 5 across settles the axis as vertical, so the later 100 sideways reports
    // nothing.
    tracker.move(1, 105, 40);
    tracker.move(1, 200, 60);
    expect(swipes).toEqual([]);
  });

  it('tells a long tap after 500 ms held still, but not once the finger has moved', () => {
    const { tracker, longTaps } = setup();
    tracker.down(1, 0, 0);
    vi.advanceTimersByTime(499);
    expect(longTaps).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(longTaps).toEqual([1]);
    tracker.end(1);

    tracker.down(1, 0, 0);
    // Moving 30 cancels the timer, so the count stays at the 1 from the first tap.
    tracker.move(1, 30, 0);
    vi.advanceTimersByTime(1000);
    expect(longTaps).toEqual([1]);
  });

  it('ignores a second finger and stops its timer when disposed', () => {
    const { tracker, swipes, longTaps } = setup();
    tracker.down(1, 0, 0);
    // The second press is dropped while pointer 1 is down, and moves under its id are ignored.
    tracker.down(2, 0, 0);
    tracker.move(2, 100, 0);
    expect(swipes).toEqual([]);
    tracker.dispose();
    vi.advanceTimersByTime(1000);
    expect(longTaps).toEqual([]);
  });
});
