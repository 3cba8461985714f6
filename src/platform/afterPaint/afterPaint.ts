type Cancel = () => void;

/**
 * Runs `task` just after the browser has painted its next frame (a task queued from an animation
 * frame runs once that frame is on screen). Returns a cancel.
 */
export function afterNextPaint(task: () => void): Cancel {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** The longest a task waits for the first contentful paint. */
export const firstPaintWaitMs = 5000;

/**
 * Runs `task` once the page's first contentful paint is on screen (after the next paint if it
 * already is). The frame reaches the screen some time after the main thread painted it, and a
 * request started meanwhile competes with the first paint on a slow link. Where paints cannot be
 * observed (a test's document never paints), the task runs at once, on a microtask.
 */
export function afterFirstContentfulPaint(task: () => void): Cancel {
  const canObserve =
    typeof PerformanceObserver === 'function' &&
    PerformanceObserver.supportedEntryTypes?.includes('paint');
  if (!canObserve) {
    let cancelled = false;
    queueMicrotask(() => cancelled || task());
    return () => {
      cancelled = true;
    };
  }
  if (performance.getEntriesByName('first-contentful-paint').length > 0) {
    return afterNextPaint(task);
  }
  let cancelPaint: Cancel = () => {};
  const painted = () => {
    observer.disconnect();
    clearTimeout(fallback);
    cancelPaint = afterNextPaint(task);
  };
  const observer = new PerformanceObserver((entries) => {
    if (entries.getEntriesByName('first-contentful-paint').length) painted();
  });
  observer.observe({ type: 'paint', buffered: true });
  // A page that paints no text or picture has no first paint to hold up.
  const fallback = setTimeout(painted, firstPaintWaitMs);
  return () => {
    observer.disconnect();
    clearTimeout(fallback);
    cancelPaint();
  };
}

// Browsers without idle callbacks wait this long after the paint instead.
const idleFallbackMs = 200;
// An idle period may never come on a busy page; the task then runs after this long at the latest.
const idleTimeoutMs = 2000;

/**
 * Runs `task` after the first contentful paint and the next one, once the browser has nothing more
 * urgent to do.
 */
export function whenIdleAfterPaint(task: () => void): Cancel {
  let cancelIdle: Cancel = () => {};
  const cancelPaint = afterFirstContentfulPaint(() => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(task, { timeout: idleTimeoutMs });
      cancelIdle = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(task, idleFallbackMs);
      cancelIdle = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelPaint();
    cancelIdle();
  };
}
