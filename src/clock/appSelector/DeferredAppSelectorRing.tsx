import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { lazyComponent } from '../../core/lazyCode/lazyComponent';
import { PartBoundary } from '../../core/lazyCode/PartBoundary';
import { afterNextPaint } from '../../platform/afterPaint/afterPaint';
import type { AppSelectorRingHandle, AppSelectorRingProps } from './AppSelectorRing';

// Once fetched, the ring is built in the render of the double tap itself, so that it opens on
// time; a failed fetch is forgotten, and the next double tap fetches again.
const LazyRing = lazyComponent(() => import('./AppSelectorRing').then((m) => m.AppSelectorRing));

/** Fetches the ring's code; home asks for it when the browser is idle after its paint. */
export const preloadAppSelectorRing = LazyRing.preload;

/** A ring whose code could not be fetched tells home it is closed, so home drops its layer. */
function RingNotLoaded({ onDisplayChange }: Pick<AppSelectorRingProps, 'onDisplayChange'>) {
  useEffect(() => {
    onDisplayChange(false);
  }, [onDisplayChange]);
  return null;
}

/**
 * The quick-app ring, its code kept out of home's first load. An opening asked for before the
 * code is there is passed on once the ring has been drawn closed, so a first double tap still
 * opens it, with its animation.
 */
export function DeferredAppSelectorRing({ ref, ...props }: AppSelectorRingProps) {
  const ring = useRef<AppSelectorRingHandle | null>(null);
  const openWhenDrawn = useRef(false);
  const cancelOpen = useRef(() => {});
  useEffect(() => () => cancelOpen.current(), []);

  useImperativeHandle(
    ref,
    () => ({
      open() {
        if (ring.current) ring.current.open();
        else openWhenDrawn.current = true;
      },
      close() {
        openWhenDrawn.current = false;
        ring.current?.close();
      },
    }),
    [],
  );
  const attach = useCallback((handle: AppSelectorRingHandle | null) => {
    ring.current = handle;
    if (handle && openWhenDrawn.current) {
      openWhenDrawn.current = false;
      cancelOpen.current = afterNextPaint(() => handle.open());
    }
  }, []);

  return (
    <PartBoundary fallback={<RingNotLoaded onDisplayChange={props.onDisplayChange} />}>
      <LazyRing ref={attach} {...props} />
    </PartBoundary>
  );
}
