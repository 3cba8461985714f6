import { useEffect, useRef, type RefObject } from 'react';
import { useScrollOffsetsNotifier } from '../../core/state/providers';
import { onScrollEnd } from '../../ui';
import { standardEasing } from './cubicEasing';

export const scrollRestoreDelayMs = 50;
export const scrollRestoreDurationMs = 1200;

/**
 * The grid's scroll position for the run: each scroll's resting offset is remembered, and once
 * the grid has pictures on a current screen it glides back to the remembered offset.
 */
export function useCollectionScroll(
  grid: RefObject<HTMLElement | null>,
  isCurrent: boolean,
  isLaidOut: boolean,
): void {
  const offsets = useScrollOffsetsNotifier();
  // The restore's own steps are no scroll of the user's, and store nothing half way.
  const restoring = useRef(false);

  useEffect(() => {
    const element = grid.current;
    if (!element) return;
    const onCollectionScrollEnd = () => {
      if (!restoring.current) offsets.setCollectionScrollOffset(element.scrollTop);
    };
    return onScrollEnd(element, onCollectionScrollEnd);
  }, [grid, offsets]);

  useEffect(() => {
    const element = grid.current;
    if (!isCurrent || !isLaidOut || !element) return;
    let frame: number | undefined;
    const delay = setTimeout(() => {
      restoring.current = true;
      const from = element.scrollTop;
      const to = offsets.state.collectionScrollOffset;
      let startTime: number | undefined;
      const step = (time: number) => {
        startTime ??= time;
        const progress = Math.min(1, (time - startTime) / scrollRestoreDurationMs);
        element.scrollTop = from + (to - from) * standardEasing(progress);
        if (progress < 1) {
          frame = requestAnimationFrame(step);
          return;
        }
        frame = undefined;
        restoring.current = false;
        offsets.setCollectionScrollOffset(element.scrollTop);
      };
      frame = requestAnimationFrame(step);
    }, scrollRestoreDelayMs);
    return () => {
      clearTimeout(delay);
      if (frame !== undefined) cancelAnimationFrame(frame);
      restoring.current = false;
    };
  }, [grid, isCurrent, isLaidOut, offsets]);
}
