import { useMemo, useRef } from 'react';
import { usePlatform } from '../../core/providerStore';
import {
  alarmsIntent,
  calendarIntent,
  dialerIntent,
  launchQuickApp,
  switchTorch,
} from './quickApps';

/** The press handlers of the ring's buttons; each settles when its work is done and never rejects. */
export interface QuickAppActions {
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
  const isTorchOn = useRef(false);
  return useMemo(
    () => ({
      openCalendar: () => launchQuickApp(platform, calendarIntent),
      openAlarms: () => launchQuickApp(platform, alarmsIntent),
      openDialer: () => launchQuickApp(platform, dialerIntent),
      async toggleTorch() {
        isTorchOn.current = await switchTorch(platform, isTorchOn.current);
      },
    }),
    [platform],
  );
}
