/** How long scrolling must be still before it counts as ended where `scrollend` is missing. */
export const scrollEndDebounceMs = 150;

export interface ScrollEndOptions {
  /** Whether the browser fires `scrollend`; detected when not given. */
  nativeScrollEnd?: boolean;
  debounceMs?: number;
}

/**
 * Calls `listener` each time a scroll of `element` comes to rest. Browsers without the
 * `scrollend` event get it once no scroll event has come for a short while. Returns the
 * unsubscribe, which also cancels a pending call.
 */
export function onScrollEnd(
  element: HTMLElement,
  listener: () => void,
  {
    nativeScrollEnd = 'onscrollend' in window,
    debounceMs = scrollEndDebounceMs,
  }: ScrollEndOptions = {},
): () => void {
  if (nativeScrollEnd) {
    element.addEventListener('scrollend', listener);
    return () => element.removeEventListener('scrollend', listener);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onScroll = () => {
    clearTimeout(timer);
    timer = setTimeout(listener, debounceMs);
  };
  element.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    clearTimeout(timer);
    element.removeEventListener('scroll', onScroll);
  };
}
