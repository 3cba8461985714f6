import { useLayoutEffect, useState } from 'react';
/** The width and height of a box, in CSS pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

const sameSize = (a: Size | undefined, b: Size) => a?.width === b.width && a.height === b.height;

/**
 * The layout size of an element (transforms aside), measured before the first paint and again
 * whenever it changes. Returns the ref to attach and the size, undefined until measured.
 */
export function useElementSize<T extends HTMLElement>(): [
  (element: T | null) => void,
  Size | undefined,
] {
  const [element, setElement] = useState<T | null>(null);
  const [size, setSize] = useState<Size>();

  useLayoutEffect(() => {
    if (!element) return;
    const update = (next: Size) => setSize((current) => (sameSize(current, next) ? current : next));
    update({ width: element.offsetWidth, height: element.offsetHeight });
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      // The border box gives fractions of a pixel, which the offset sizes round away.
      const box = entry?.borderBoxSize?.[0];
      update(
        box
          ? { width: box.inlineSize, height: box.blockSize }
          : { width: element.offsetWidth, height: element.offsetHeight },
      );
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);

  return [setElement, size];
}
