import { useEffect, useState } from 'react';
import { reportException } from '../../core/errorReporting';
import { useAtomValue } from '../../core/state/providerStore';
import type { BatteryState } from '../../platform/battery/battery';
import { batteryProvider } from './batteryProvider';

export interface BatteryInfo {
  /** Undefined until the device first reports. */
  readonly state: BatteryState | undefined;
  /** Charge in per cent; undefined until the device first answers. */
  readonly level: number | undefined;
}

/**
 * The battery's state and level, followed while the battery is shown. A hidden battery asks
 * nothing and keeps its last values; shown again, it subscribes and asks for the level anew.
 */
export function useWatchBattery(isHideBattery: boolean): BatteryInfo {
  const battery = useAtomValue(batteryProvider);
  const [state, setState] = useState<BatteryState>();
  const [level, setLevel] = useState<number>();

  useEffect(() => {
    if (isHideBattery) return;
    let live = true;
    // A failed query keeps the level shown; it is reported rather than left unhandled.
    const askLevel = () =>
      battery.level().then(
        (answer) => {
          if (live) setLevel(answer);
        },
        (error: unknown) => void reportException(error),
      );
    const unsubscribe = battery.onStateChange((changed) => {
      if (!live) return;
      setState(changed);
      void askLevel();
    });
    void askLevel();
    return () => {
      live = false;
      unsubscribe();
    };
  }, [battery, isHideBattery]);

  return { state, level };
}
