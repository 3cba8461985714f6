/**
 * Calls `onTick` at each whole second of the wall clock, once per second, aimed at the second
 * itself so the digits turn with it: a timer that fires early waits for the second to turn, and
 * one that fires late still shows the present. Returns the stop.
 */
export function startWallClockTicker(now: () => Date, onTick: (date: Date) => void): () => void {
  let lastSecond = Math.floor(now().getTime() / 1000);
  let timer: ReturnType<typeof setTimeout>;

  // Named so that a timer's origin can be told in a stack trace (the benchmark counts them).
  const scheduleWallClockTick = () => {
    const ms = now().getTime();
    timer = setTimeout(fireWallClockTick, 1000 - (((ms % 1000) + 1000) % 1000));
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
