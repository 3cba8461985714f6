// @vitest-environment node
import {
  doubleTapTimeoutMs,
  longTapTimeoutMs,
  TapGestureTracker,
  type TapGestureHandlers,
} from './tapGestureTracker';

/**
 * The handlers passed in act only as switches: one that is given is replaced by a recorder, one
 * left out stays undefined. The tracker decides what to wait for by which handlers are present, so
 * leaving one out changes its timing.
 */
function track(handlers: TapGestureHandlers) {
  const events: string[] = [];
  const tracker = new TapGestureTracker(() => ({
    onTap: handlers.onTap && (() => events.push('tap')),
    onDoubleTapDown:
      handlers.onDoubleTapDown && ((p) => events.push(`doubleTapDown ${p.x},${p.y}`)),
    onLongTap: handlers.onLongTap && (() => events.push('longTap')),
  }));
  // Down and up share one point and no time passes between them, so neither the slop nor the long
  // tap timer comes into play.
  const tap = (x: number, y: number, pointerId = 1) => {
    tracker.down(pointerId, { x, y });
    tracker.up(pointerId, { x, y });
  };
  return { tracker, events, tap };
}

const all: TapGestureHandlers = { onTap() {}, onDoubleTapDown() {}, onLongTap() {} };

describe('TapGestureTracker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('tells a tap at once when no double tap is wanted', () => {
    const { events, tap } = track({ onTap() {}, onLongTap() {} });
    tap(5, 5);
    expect(events).toEqual(['tap']);
    // Running past the long tap time shows that the release cleared that timer.
    vi.advanceTimersByTime(longTapTimeoutMs);
    expect(events).toEqual(['tap']);
  });

  it('waits for a possible second tap before telling a tap', () => {
    const { events, tap } = track(all);
    tap(5, 5);
    vi.advanceTimersByTime(doubleTapTimeoutMs - 1);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['tap']);
  });

  it('tells the double tap when the second tap goes down, at its own place, and no tap', () => {
    const { tracker, events, tap } = track(all);
    tap(10, 10);
    // The last millisecond in which a second tap still counts. The two downs lie 50 across and 30
    // down from each other, about 58 apart and so within the slop of 100.
    vi.advanceTimersByTime(doubleTapTimeoutMs - 1);
    tracker.down(2, { x: 60, y: 40 });
    expect(events).toEqual(['doubleTapDown 60,40']);
    // A second tap gets no long tap timer, so holding it tells nothing, and its release does not
    // start a new wait.
    vi.advanceTimersByTime(longTapTimeoutMs);
    tracker.up(2, { x: 60, y: 40 });
    vi.advanceTimersByTime(doubleTapTimeoutMs);
    expect(events).toEqual(['doubleTapDown 60,40']);
  });

  // Both cases end in two taps by different paths. At 300 ms the first tap's timer has already
  // told it; at 50 ms the second press, 188 away, clears that timer and tells the first tap
  // itself.
  it.each([
    ['too late', doubleTapTimeoutMs, { x: 12, y: 12 }],
    ['too far away', 50, { x: 200, y: 10 }],
  ])('takes a second tap that comes %s for two taps', (_case, wait, second) => {
    const { events, tap } = track(all);
    tap(10, 10);
    vi.advanceTimersByTime(wait);
    tap(second.x, second.y);
    // The second tap has become a first tap of its own and must wait out its 300 ms too.
    vi.advanceTimersByTime(doubleTapTimeoutMs);
    expect(events).toEqual(['tap', 'tap']);
  });

  it('tells a long tap while the pointer is still down, and no tap on release', () => {
    const { tracker, events } = track(all);
    tracker.down(1, { x: 0, y: 0 });
    vi.advanceTimersByTime(longTapTimeoutMs - 1);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['longTap']);
    // The press stays recorded after the long tap fires, marked as long, which is how its release
    // knows to tell no tap.
    tracker.up(1, { x: 0, y: 0 });
    vi.advanceTimersByTime(doubleTapTimeoutMs);
    expect(events).toEqual(['longTap']);
  });

  it('takes a pointer that wanders off for no gesture at all', () => {
    const { tracker, events } = track(all);
    tracker.down(1, { x: 0, y: 0 });
    // 30 is beyond the slop of 18, so the move drops the press and its long tap timer; the release
    // then finds no press to end.
    tracker.move(1, { x: 0, y: 30 });
    vi.advanceTimersByTime(longTapTimeoutMs);
    tracker.up(1, { x: 0, y: 30 });
    vi.advanceTimersByTime(doubleTapTimeoutMs);
    expect(events).toEqual([]);
  });

  it('ignores a second finger pressed during a tap', () => {
    const { tracker, events } = track({ onTap() {} });
    tracker.down(1, { x: 0, y: 0 });
    // The press of pointer 1 is kept, so pointer 2 is turned away going down, and its release does
    // not match the recorded id.
    tracker.down(2, { x: 50, y: 50 });
    tracker.up(2, { x: 50, y: 50 });
    tracker.up(1, { x: 0, y: 0 });
    expect(events).toEqual(['tap']);
  });

  it('tells nothing after it is disposed', () => {
    const { tracker, events, tap } = track(all);
    tap(0, 0);
    // About 283 from the first tap, so this is a fresh press with a long tap timer still running
    // when the tracker is disposed.
    tracker.down(2, { x: 200, y: 200 });
    tracker.dispose();
    vi.advanceTimersByTime(longTapTimeoutMs);
    // The first tap was told when the far second press began; nothing after disposal.
    expect(events).toEqual(['tap']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
