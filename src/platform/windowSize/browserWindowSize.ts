/*
 * Reads the window's inner size on demand and tells listeners when it may have changed, after
 * which they call `read` again.
 */
import type { WindowSizeSource } from './windowSize';

/** The browser window's inner size, followed through `resize` and `orientationchange`. */
export function createBrowserWindowSize(): WindowSizeSource {
  return {
    read: () => ({ width: window.innerWidth, height: window.innerHeight }),
    onChange(listener) {
      window.addEventListener('resize', listener);
      window.addEventListener('orientationchange', listener);
      // Removal works only with the same `listener` reference that was added.
      return () => {
        window.removeEventListener('resize', listener);
        window.removeEventListener('orientationchange', listener);
      };
    },
  };
}
