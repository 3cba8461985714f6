/*
 * Checks both ways `onScrollEnd` learns that a scroll is over: the browser's own event, and a
 * pause in scroll events timed with fake timers. Each test passes `nativeScrollEnd` itself, so the
 * outcome doesn't hang on what the test environment supports.
 */
import { onScrollEnd } from './scrollEnd';

describe('onScrollEnd', () => {
  it("passes on the browser's own scrollend", () => {
    const element = document.createElement('div');
    const ends = vi.fn();
    const stop = onScrollEnd(element, ends, { nativeScrollEnd: true });
    element.dispatchEvent(new Event('scroll'));
    expect(ends).not.toHaveBeenCalled();
    element.dispatchEvent(new Event('scrollend'));
    expect(ends).toHaveBeenCalledTimes(1);
    stop();
    element.dispatchEvent(new Event('scrollend'));
    expect(ends).toHaveBeenCalledTimes(1);
  });

  describe('without scrollend', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('ends a scroll once no scroll event has come for the debounce time', () => {
      const element = document.createElement('div');
      const ends = vi.fn();
      onScrollEnd(element, ends, { nativeScrollEnd: false, debounceMs: 150 });
      // Each event restarts the 150 ms wait before it can run out. The last one comes at 400 ms
      // and the loop ends at 500, so the 50 ms below reach 550, exactly when the end is due.
      for (let i = 0; i < 5; i += 1) {
        element.dispatchEvent(new Event('scroll'));
        vi.advanceTimersByTime(100);
      }
      expect(ends).not.toHaveBeenCalled();
      vi.advanceTimersByTime(50);
      expect(ends).toHaveBeenCalledTimes(1);
    });

    it('cancels a pending end when unsubscribed', () => {
      const element = document.createElement('div');
      const ends = vi.fn();
      const stop = onScrollEnd(element, ends, { nativeScrollEnd: false, debounceMs: 150 });
      element.dispatchEvent(new Event('scroll'));
      stop();
      vi.advanceTimersByTime(1000);
      // A second scroll after `stop` shows that the scroll listener is gone too, not just the
      // pending timer.
      element.dispatchEvent(new Event('scroll'));
      vi.advanceTimersByTime(1000);
      expect(ends).not.toHaveBeenCalled();
    });
  });
});
