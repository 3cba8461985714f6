/** How long after a whole second a tick comes, so that the wall clock has surely moved on. */
export const tickLagMs = 10;

/**
 * Calls `onTick` just after each whole second of the wall clock, once per second: a timer that
 * fires early waits for the second to turn, and one that fires late still shows the present.
 * Returns the stop.
 */
export function startWallClockTicker(now: () => Date, onTick: (date: Date) => void): () => void {
  let lastSecond = Math.floor(now().getTime() / 1000);
  let timer: ReturnType<typeof setTimeout>;

  // Named so that a timer's origin can be told in a stack trace (the benchmark counts them).
  const scheduleWallClockTick = () => {
    const ms = now().getTime();
    timer = setTimeout(fireWallClockTick, 1000 - (((ms % 1000) + 1000) % 1000) + tickLagMs);
  };
  const fireWallClockTick = () => {
    const date = now();
    const second = Math.floor(date.getTime() / 1000);
    if (second !== lastSecond) {
      lastSecond = second;
      onTick(date);
    }
    scheduleWallClockTick();
  };

  scheduleWallClockTick();
  return () => clearTimeout(timer);
}
