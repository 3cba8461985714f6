import { systemBarsFor } from '../clock';
import type { ScreenService } from '../platform/screen/screen';
import { attemptReported } from './reportFailure';

export interface SettingsBackContext {
  screen: ScreenService;
  /** `nativeBars` of the current settings. */
  nativeBars: string;
  /** `backToHomeCount` as the screen last saw it. */
  backCount: number;
  setBackToHomeCount(count: number): void;
}

/**
 * Runs on every way back from the settings screen, before it is popped: the home screen's wake
 * lock and system bars come back, and the return home is counted. Each step is tried on its own,
 * so a browser that refuses the wake lock or the full screen never keeps the user in settings.
 */
export async function onSettingsBack({
  screen,
  nativeBars,
  backCount,
  setBackToHomeCount,
}: SettingsBackContext): Promise<void> {
  await attemptReported(() => screen.setWakeLock(true));
  await attemptReported(() => screen.applySystemBars(systemBarsFor(nativeBars)));
  await attemptReported(() => setBackToHomeCount(backCount + 1));
}
