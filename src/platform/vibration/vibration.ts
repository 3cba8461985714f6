/**
 * Tells whether the device can vibrate and starts single vibrations.
 */
export interface VibrationService {
  hasVibrator(): Promise<boolean>;
  /** One vibration of `durationMs`; not awaited by callers. */
  vibrate(durationMs: number): void;
}

/**
 * Durations are recorded even when `hasVibrator` is false, so a test can notice a caller that
 * skipped the check.
 */
export function createFakeVibration(hasVibrator = true) {
  const state = { hasVibrator, vibrations: [] as number[] };
  const service: VibrationService = {
    hasVibrator: async () => state.hasVibrator,
    vibrate: (durationMs) => void state.vibrations.push(durationMs),
  };
  return { service, state };
}
