type TickListener = (date: Date) => void;

interface SharedTicker {
  readonly listeners: Set<TickListener>;
  readonly stop: () => void;
}

/** The views ticking with one clock share its timer: one task a second, however many they are. */
const tickersByClock = new Map<() => Date, SharedTicker>();

function startSharedTicker(now: () => Date): SharedTicker {
  const listeners = new Set<TickListener>();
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
      for (const listener of [...listeners]) listener(date);
    }
    scheduleWallClockTick();
  };

  scheduleWallClockTick();
  return { listeners, stop: () => clearTimeout(timer) };
}

/**
 * Calls `onTick` at each whole second of the wall clock `now`, once per second, aimed at the
 * second itself so the digits turn with it: a timer that fires early waits for the second to
 * turn, and one that fires late still shows the present. Callers that pass the same `now` share
 * one timer, which stops with the last of them. Returns the stop.
 */
export function startWallClockTicker(now: () => Date, onTick: TickListener): () => void {
  const ticker = tickersByClock.get(now) ?? startSharedTicker(now);
  tickersByClock.set(now, ticker);
  // Its own entry, even when another caller passes the same function.
  const listener: TickListener = (date) => onTick(date);
  ticker.listeners.add(listener);
  return () => {
    ticker.listeners.delete(listener);
    if (ticker.listeners.size > 0 || tickersByClock.get(now) !== ticker) return;
    tickersByClock.delete(now);
    ticker.stop();
  };
}
