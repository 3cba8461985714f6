/** The battery's state as the clock shows it; "unknown" where the device tells nothing. */
export type BatteryState = 'full' | 'charging' | 'discharging' | 'unknown';

export interface BatteryService {
  /**
   * Tells `listener` the current state soon after subscribing and again after every change of
   * the charging state or the level. Returns the unsubscribe function.
   */
  onStateChange(listener: (state: BatteryState) => void): () => void;
  /** The charge in per cent (0 to 100), or undefined where the device does not tell it. */
  level(): Promise<number | undefined>;
}

/** A battery whose state and level tests set and announce. */
export function createFakeBattery() {
  const listeners = new Set<(state: BatteryState) => void>();
  const state = {
    level: undefined as number | undefined,
    levelError: undefined as Error | undefined,
    levelQueries: 0,
  };
  const service: BatteryService = {
    onStateChange(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    async level() {
      state.levelQueries += 1;
      if (state.levelError !== undefined) throw state.levelError;
      return state.level;
    },
  };
  return {
    service,
    state,
    listeners,
    /** Sets the level and announces the state, as the device does after a change. */
    report(batteryState: BatteryState, level?: number) {
      if (level !== undefined) state.level = level;
      for (const listener of [...listeners]) listener(batteryState);
    },
  };
}
