import { useMemo, useRef, useState } from 'react';
import { usePlatform } from '../../core/state/providerStore';
import {
  alarmsIntent,
  calendarIntent,
  dialerIntent,
  launchQuickApp,
  switchTorch,
} from './quickApps';

/**
 * The press handlers of the ring's buttons; each settles when its work is done and never rejects.
 * `isTorchOn` is the torch as the last press left it.
 */
export interface QuickAppActions {
  readonly isTorchOn: boolean;
  openCalendar(): Promise<void>;
  openAlarms(): Promise<void>;
  toggleTorch(): Promise<void>;
  openDialer(): Promise<void>;
}

/**
 * The ring's actions for the view that owns the ring. The torch state belongs to that view, not to
 * the ring, which is built afresh at every double tap; it starts off in every run.
 */
export function useQuickAppActions(): QuickAppActions {
  const platform = usePlatform();
  // Read at the moment of a press, so two quick presses switch on and then off.
  const isTorchOnNow = useRef(false);
  const [isTorchOn, setIsTorchOn] = useState(false);
  const handlers = useMemo(
    () => ({
      openCalendar: () => launchQuickApp(platform, calendarIntent),
      openAlarms: () => launchQuickApp(platform, alarmsIntent),
      openDialer: () => launchQuickApp(platform, dialerIntent),
      async toggleTorch() {
        isTorchOnNow.current = await switchTorch(platform, isTorchOnNow.current);
        setIsTorchOn(isTorchOnNow.current);
      },
    }),
    [platform],
  );
  return useMemo(() => ({ ...handlers, isTorchOn }), [handlers, isTorchOn]);
}
