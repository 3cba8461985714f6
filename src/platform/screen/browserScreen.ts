import type { ScreenService } from './screen';

type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: 'portrait' | 'landscape') => Promise<void>;
};

/**
 * The screen over the Screen Wake Lock, Fullscreen and Screen Orientation APIs. A browser may lack
 * any of them or refuse (fullscreen needs a user gesture, the wake lock a visible page): a refusal
 * leaves the screen as it is and is no fault of the app, so the wake lock and the bars resolve
 * anyway; the next tap or return tries again. The wake lock is taken again when the page becomes
 * visible, since browsers release it whenever the page is hidden.
 */
const refused = () => undefined;

export function createBrowserScreen(): ScreenService {
  let wanted = false;
  let sentinel: WakeLockSentinel | undefined;
  let requesting: Promise<void> | undefined;

  // One request at a time; a lock granted after it stopped being wanted (the settings screen
  // opened meanwhile) is let go at once rather than keeping the screen on.
  const acquire = (): Promise<void> => {
    if (!('wakeLock' in navigator)) return Promise.resolve();
    if (sentinel && !sentinel.released) return Promise.resolve();
    requesting ??= navigator.wakeLock
      .request('screen')
      .then(async (granted) => {
        if (wanted) sentinel = granted;
        else await granted.release();
      })
      .finally(() => {
        requesting = undefined;
      });
    return requesting;
  };

  document.addEventListener('visibilitychange', () => {
    if (wanted && document.visibilityState === 'visible') acquire().catch(() => undefined);
  });

  return {
    async setWakeLock(on) {
      wanted = on;
      if (on) {
        await acquire().catch(refused);
      } else {
        const held = sentinel;
        sentinel = undefined;
        await held?.release().catch(refused);
      }
    },
    // A page shows or hides the browser's and the system's bars only together: "none" is full
    // screen, and any bar asked for leaves it.
    async applySystemBars(bars) {
      if (bars === 'none') {
        if (!document.fullscreenElement) {
          await document.documentElement.requestFullscreen?.().catch(refused);
        }
      } else if (document.fullscreenElement) {
        await document.exitFullscreen().catch(refused);
      }
    },
    async lockOrientation(orientation) {
      const lockable = screen.orientation as LockableOrientation | undefined;
      if (!lockable?.lock) return;
      await lockable.lock(orientation);
    },
    unlockOrientation() {
      screen.orientation?.unlock?.();
    },
    setStatusBarColor(cssColor) {
      let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (!meta) {
        meta = document.createElement('meta');
        meta.name = 'theme-color';
        document.head.append(meta);
      }
      meta.content = cssColor;
    },
  };
}
