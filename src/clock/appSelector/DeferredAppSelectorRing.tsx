import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ComponentType,
} from 'react';
import { afterNextPaint } from '../../platform/afterPaint/afterPaint';
import type { AppSelectorRingHandle, AppSelectorRingProps } from './AppSelectorRing';

let ringCode: Promise<ComponentType<AppSelectorRingProps>> | undefined;

/** Fetches the ring's code, once; home asks for it when the browser is idle after its paint. */
export function preloadAppSelectorRing(): Promise<ComponentType<AppSelectorRingProps>> {
  ringCode ??= import('./AppSelectorRing').then(
    (m) => m.AppSelectorRing,
    (error: unknown) => {
      // Offline before the code was cached: the next double tap tries again.
      ringCode = undefined;
      throw error;
    },
  );
  return ringCode;
}

const LazyRing = lazy(async () => ({ default: await preloadAppSelectorRing() }));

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
    <Suspense fallback={null}>
      <LazyRing ref={attach} {...props} />
    </Suspense>
  );
}
