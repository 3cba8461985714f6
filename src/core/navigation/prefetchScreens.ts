import { whenIdleAfterPaint } from '../../platform/afterPaint/afterPaint';
import type { ScreenComponent } from './lazyScreen';

/**
 * Fetches the code of the lazy screens ahead of their first push, one screen per idle moment after
 * a paint and in table order (settings first, the likeliest first tap), so that no long task
 * stands in the way of the clock. Returns a cancel.
 */
export function prefetchScreens(screens: readonly ScreenComponent[]): () => void {
  const waiting = screens.filter((screen) => screen.preload);
  let cancelWait = () => {};
  const next = () => {
    const screen = waiting.shift();
    if (!screen) return;
    // A failed fetch (offline before the code was cached) is retried when the screen is pushed.
    void screen.preload!()
      .catch(() => undefined)
      .then(() => {
        cancelWait = whenIdleAfterPaint(next);
      });
  };
  cancelWait = whenIdleAfterPaint(next);
  return () => {
    waiting.length = 0;
    cancelWait();
  };
}
