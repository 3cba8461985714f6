type TickListener = (date: Date) => void;

interface SharedTicker {
  readonly listeners: Set<TickListener>;
  readonly stop: () => void;
}

/** What tells the time: the platform, whose `now` every view of the app reads. */
export interface WallClock {
  now(): Date;
}

/**
 * The views ticking with one clock share its timer: one task a second, however many they are.
 * Keyed by the clock's owner rather than by a function, so that a wrapper such as
 * `() => platform.now()` cannot start a second timer unseen.
 */
const tickersByClock = new WeakMap<WallClock, SharedTicker>();

function startSharedTicker(clock: WallClock): SharedTicker {
  const now = () => clock.now();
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
 * Calls `onTick` at each whole second of the wall clock, once per second, aimed at the second
 * itself so the digits turn with it: a timer that fires early waits for the second to turn, and
 * one that fires late still shows the present. Callers that pass the same clock share one timer,
 * which stops with the last of them. Returns the stop.
 */
export function startWallClockTicker(clock: WallClock, onTick: TickListener): () => void {
  const ticker = tickersByClock.get(clock) ?? startSharedTicker(clock);
  tickersByClock.set(clock, ticker);
  // Its own entry, even when another caller passes the same function.
  const listener: TickListener = (date) => onTick(date);
  ticker.listeners.add(listener);
  return () => {
    ticker.listeners.delete(listener);
    if (ticker.listeners.size > 0 || tickersByClock.get(clock) !== ticker) return;
    tickersByClock.delete(clock);
    ticker.stop();
  };
}
