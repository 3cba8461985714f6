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

// Browsers without idle callbacks wait this long after the paint instead.
const idleFallbackMs = 200;
// An idle period may never come on a busy page; the task then runs after this long at the latest.
const idleTimeoutMs = 2000;

/** Runs `task` after the next paint, once the browser has nothing more urgent to do. */
export function whenIdleAfterPaint(task: () => void): Cancel {
  let cancelIdle: Cancel = () => {};
  const cancelPaint = afterNextPaint(() => {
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
