/**
 * Calls `listener` whenever one of `elements` changes size. Where `ResizeObserver` is missing,
 * window resizes stand in for it.
 */
export function observeSize(elements: readonly Element[], listener: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    window.addEventListener('resize', listener);
    return () => window.removeEventListener('resize', listener);
  }
  const observer = new ResizeObserver(() => listener());
  for (const element of elements) observer.observe(element);
  return () => observer.disconnect();
}
