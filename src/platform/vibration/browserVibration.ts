import type { VibrationService } from './vibration';

/** Vibration over the Vibration API; browsers without it (desktop, iOS) have no vibrator. */
export function createBrowserVibration(): VibrationService {
  const supported = () => typeof navigator.vibrate === 'function';
  return {
    hasVibrator: async () => supported(),
    vibrate(durationMs) {
      if (supported()) navigator.vibrate(durationMs);
    },
  };
}
