/*
 * Drives the wait for the first contentful paint without a real browser paint. A stubbed
 * PerformanceObserver delivers paint entries on demand, and fake timers step the frame, the queued
 * task and the fallback. The cases cover a paint still to come, one already past, one that never
 * comes, and cancelling on either side of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstContentfulPaint, firstPaintWaitMs } from './afterPaint';

/** A paint observer the test feeds, and the paint entries the page already holds. */
function stubPaintTiming(alreadyPainted = false) {
  const observers = new Set<PerformanceObserverCallback>();
  class StubObserver {
    /**
     * Without 'paint' listed here the code under test takes its unobservable branch and runs the
     * task on a microtask, bypassing the observer.
     */
    static supportedEntryTypes = ['paint'];
    constructor(private readonly callback: PerformanceObserverCallback) {}
    observe() {
      observers.add(this.callback);
    }
    disconnect() {
      observers.delete(this.callback);
    }
  }
  vi.stubGlobal('PerformanceObserver', StubObserver);
  vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
    alreadyPainted && name === 'first-contentful-paint' ? [{} as PerformanceEntry] : [],
  );
  return {
    observers,
    paint(name: string) {
      const list = { getEntriesByName: (wanted: string) => (wanted === name ? [{}] : []) };
      // Loops over a copy because a callback that sees its paint disconnects, which removes it
      // from the set.
      for (const callback of [...observers]) {
        callback(list as unknown as PerformanceObserverEntryList, {} as PerformanceObserver);
      }
    },
  };
}

// The next frame and the task queued from it.
const nextPaint = () => vi.advanceTimersByTime(20);

describe('afterFirstContentfulPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('waits for the first contentful paint, not the first paint, and then a frame more', () => {
    const timing = stubPaintTiming();
    const task = vi.fn();
    afterFirstContentfulPaint(task);
    timing.paint('first-paint');
    nextPaint();
    expect(task).not.toHaveBeenCalled();
    timing.paint('first-contentful-paint');
    expect(task).not.toHaveBeenCalled();
    nextPaint();
    expect(task).toHaveBeenCalledOnce();
    expect(timing.observers.size).toBe(0);
    // Passes the moment the fallback timer was set for. Had the paint not cleared it, it would
    // queue the task a second time.
    vi.advanceTimersByTime(firstPaintWaitMs);
    expect(task).toHaveBeenCalledOnce();
  });

  it('runs after the next paint once the first contentful paint is past', () => {
    const timing = stubPaintTiming(true);
    const task = vi.fn();
    afterFirstContentfulPaint(task);
    // A paint already on record returns before an observer is created.
    expect(timing.observers.size).toBe(0);
    nextPaint();
    expect(task).toHaveBeenCalledOnce();
  });

  it('runs all the same on a page that paints nothing contentful', () => {
    const timing = stubPaintTiming();
    const task = vi.fn();
    afterFirstContentfulPaint(task);
    vi.advanceTimersByTime(firstPaintWaitMs - 1);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The fallback at 5000 ms only requests a frame, so the task still needs this further step.
    nextPaint();
    expect(task).toHaveBeenCalledOnce();
    expect(timing.observers.size).toBe(0);
  });

  it('runs nothing once cancelled, before or after the paint came', () => {
    const timing = stubPaintTiming();
    const early = vi.fn();
    afterFirstContentfulPaint(early)();
    const late = vi.fn();
    const cancelLate = afterFirstContentfulPaint(late);
    timing.paint('first-contentful-paint');
    // The paint has already requested a frame, so this cancel has to stop that frame, not just the
    // observer and the fallback.
    cancelLate();
    vi.advanceTimersByTime(firstPaintWaitMs * 2);
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });
});
