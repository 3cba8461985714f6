/*
 * Reads visibility from the document on each call and caches nothing, so a listener already sees
 * the new state.
 */
import type { PageVisibility } from './pageVisibility';

export function createBrowserPageVisibility(doc: Document = document): PageVisibility {
  return {
    isVisible: () => doc.visibilityState !== 'hidden',
    onChange(listener) {
      doc.addEventListener('visibilitychange', listener);
      return () => doc.removeEventListener('visibilitychange', listener);
    },
  };
}
