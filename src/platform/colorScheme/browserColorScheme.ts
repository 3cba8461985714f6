/*
 * Looks the media query up once per scheme and reads its live matches on each call, so prefersDark
 * stays current without a listener.
 */
import type { SystemColorScheme } from './colorScheme';

const query = '(prefers-color-scheme: dark)';

/** `prefers-color-scheme` through `matchMedia`; a browser without it counts as light. */
export function createBrowserColorScheme(): SystemColorScheme {
  const media = typeof window.matchMedia === 'function' ? window.matchMedia(query) : undefined;
  return {
    prefersDark: () => media?.matches ?? false,
    onChange(listener) {
      media?.addEventListener('change', listener);
      return () => media?.removeEventListener('change', listener);
    },
  };
}
