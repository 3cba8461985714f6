/** Which system bars show: "none" is the immersive full screen. */
export type SystemBars = 'none' | 'status' | 'navigation' | 'both';

/** The device screen: kept on, full screen or not, orientation lock and status-bar colour. */
export interface ScreenService {
  setWakeLock(on: boolean): Promise<void>;
  applySystemBars(bars: SystemBars): Promise<void>;
  lockOrientation(orientation: 'portrait' | 'landscape'): Promise<void>;
  unlockOrientation(): void;
  setStatusBarColor(cssColor: string): void;
}

export function createFakeScreen() {
  const calls: string[] = [];
  const state = { wakeLock: false, bars: 'both' as SystemBars, statusBarColor: '' };
  const service: ScreenService = {
    async setWakeLock(on) {
      calls.push(`wakeLock:${on}`);
      state.wakeLock = on;
    },
    async applySystemBars(bars) {
      calls.push(`bars:${bars}`);
      state.bars = bars;
    },
    async lockOrientation(orientation) {
      calls.push(`lock:${orientation}`);
    },
    unlockOrientation() {
      calls.push('unlock');
    },
    setStatusBarColor(cssColor) {
      state.statusBarColor = cssColor;
    },
  };
  return { service, calls, state };
}
