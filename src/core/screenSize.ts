import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { WindowSize } from '../platform/windowSize/windowSize';
import { usePlatform } from './state/providerStore';

/** The screen in logical pixels; a square screen counts as portrait. */
export interface ScreenSize {
  width: number;
  height: number;
  isPortrait: boolean;
}

// One recorded size for the whole process: sizes computed once at first use read it outside any
// view, so it cannot live in a provider container.
let recorded: ScreenSize | undefined;
const listeners = new Set<() => void>();

export function screenSizeOf({ width, height }: WindowSize): ScreenSize {
  return { width, height, isPortrait: height >= width };
}

/** Records the screen size; views that watch it re-render when it differs from the last one. */
export function recordScreenSize(size: ScreenSize): void {
  if (
    recorded?.width === size.width &&
    recorded.height === size.height &&
    recorded.isPortrait === size.isPortrait
  ) {
    return;
  }
  recorded = { ...size };
  for (const listener of [...listeners]) listener();
}

export function currentScreenSize(): ScreenSize {
  if (!recorded) {
    throw new Error(
      'No screen size recorded yet: render below ScreenSizeRecorder, or call recordScreenSize in tests',
    );
  }
  return recorded;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** The recorded screen size; the caller re-renders whenever it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, currentScreenSize);
}

/**
 * Records the window's size before its children first render, and again on every resize or
 * rotation while it is mounted, so that everything below can pass its sizes through `scaledSize`.
 */
export function ScreenSizeRecorder({ children }: { children: ReactNode }): ReactNode {
  const windowSize = usePlatform().windowSize;
  const [recordedOnce, setRecordedOnce] = useState(false);

  useLayoutEffect(() => {
    const record = () => recordScreenSize(screenSizeOf(windowSize.read()));
    record();
    setRecordedOnce(true);
    return windowSize.onChange(record);
  }, [windowSize]);

  return recordedOnce ? children : null;
}
