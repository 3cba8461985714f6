import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { reportException } from '../../core/errorReporting';
import type { TapPoint } from '../gestures/tapGestureTracker';
import { useSelectorSoundId, useSoundPool } from '../sounds/soundProviders';
import type { AppSelectorRingHandle } from './AppSelectorRing';
import { useQuickAppActions, type QuickAppActions } from './useQuickAppActions';

/** From the double tap to the ring's opening: the ring is first built closed at the tap. */
export const ringOpenDelayMs = 100;
/** From the ring's opening to its click sound. */
export const clickSoundDelayMs = 205;

export interface AppSelectorControl {
  /** Where the last double tap went down, in the coordinates of the home screen's area. */
  readonly tapPoint: TapPoint;
  /** Whether the ring is to be shown; it is built afresh, closed, each time this turns true. */
  readonly isSelectorVisible: boolean;
  readonly selectorRef: RefObject<AppSelectorRingHandle | null>;
  /** The double-tap-down handler of the home screen. */
  openAppSelector(point: TapPoint): void;
  onSelectorDisplayChange(isOpen: boolean): void;
  readonly actions: QuickAppActions;
}

/** The home screen's part of the quick-app ring: its place, its opening and its click sound. */
export function useAppSelector(): AppSelectorControl {
  const [tapPoint, setTapPoint] = useState<TapPoint>({ x: 0, y: 0 });
  const [isSelectorVisible, setIsSelectorVisible] = useState(false);
  const selectorRef = useRef<AppSelectorRingHandle>(null);
  const actions = useQuickAppActions();
  const sound = { pool: useSoundPool(), id: useSelectorSoundId() };
  // The sound is the one known at the latest render when its moment comes.
  const latestSound = useRef(sound);
  useEffect(() => {
    latestSound.current = sound;
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const schedule = useCallback((delayMs: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delayMs);
    timers.current.add(timer);
  }, []);
  const clearTimers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);
  useEffect(() => clearTimers, [clearTimers]);

  const openAppSelector = useCallback(
    (point: TapPoint) => {
      clearTimers();
      setTapPoint(point);
      setIsSelectorVisible(true);
      schedule(ringOpenDelayMs, () => {
        selectorRef.current?.open();
        schedule(clickSoundDelayMs, () => {
          const { pool, id } = latestSound.current;
          if (id === undefined || id < 0) return;
          try {
            pool.play(id);
          } catch (error) {
            void reportException(error);
          }
        });
      });
    },
    [clearTimers, schedule],
  );

  const onSelectorDisplayChange = useCallback((isOpen: boolean) => {
    if (!isOpen) setIsSelectorVisible(false);
  }, []);

  return {
    tapPoint,
    isSelectorVisible,
    selectorRef,
    openAppSelector,
    onSelectorDisplayChange,
    actions,
  };
}
