import { useEffect, useState } from 'react';
import { useRunFlagsNotifier } from '../../core/state/providers';

/** How long the ready intro stays before it slides away, and each slide's length. */
export const introDelayMs = 7000;
export const introSlideMs = 350;

/** The panel in place; the panel slid up; the list moved up after it. */
export type IntroPhase = 'shown' | 'panelUp' | 'listUp';

/**
 * Once the shop is ready, waits, slides the intro panel away, then the list up, and marks the
 * intro as shown for the rest of the run. The shop's no longer being ready, or the screen's
 * going away, stops the sequence wherever it is; not ready, the panel comes back.
 */
export function useMarketIntro(isMarketReady: boolean, introShown: boolean): IntroPhase {
  const runFlags = useRunFlagsNotifier();
  const [phase, setPhase] = useState<IntroPhase>('shown');
  const [prevReady, setPrevReady] = useState(isMarketReady);

  // The panel comes back in the same render that learns the shop is no longer ready.
  if (prevReady !== isMarketReady) {
    setPrevReady(isMarketReady);
    if (!isMarketReady) setPhase('shown');
  }

  useEffect(() => {
    if (!isMarketReady || introShown) return;
    const timers: Array<ReturnType<typeof setTimeout>> = [];
    const after = (ms: number, step: () => void) => void timers.push(setTimeout(step, ms));
    after(introDelayMs, () => {
      setPhase('panelUp');
      after(introSlideMs, () => {
        setPhase('listUp');
        after(introSlideMs, () => runFlags.setIsMarketReadyIntroShown(true));
      });
    });
    return () => timers.forEach(clearTimeout);
  }, [isMarketReady, introShown, runFlags]);

  return phase;
}
