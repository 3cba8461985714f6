import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { reportException } from '../../core/errorReporting';
import { useClockSettingsNotifier } from '../../core/state/providers';
import { usePlatform, useStore } from '../../core/state/providerStore';
import { useDialogSlot } from '../menu/useDialogSlot';
import { LocationDialogs } from './LocationDialogs';
import { listenToLocationServiceStatus } from './locationServiceStatusProvider';
import { locationWatchEffect } from './locationWatchEffect';
import { onWeatherSwitchToggled } from './onWeatherSwitchToggled';
import { requestLocationAndEnableWeather } from './requestLocationAndEnableWeather';
import {
  LocationAccessError,
  type LocationDialog,
  type WeatherSwitchContext,
} from './weatherSwitchContext';

export interface WeatherSwitch {
  /** The weather switch tile's change handler; it never rejects. */
  onToggle(value: boolean): Promise<void>;
  /** The location dialogs, to be placed once in the settings screen. */
  dialogs: ReactNode;
}

// A refusal of location access is the user's choice, not a fault worth a report.
const reportUnlessRefusal = (error: unknown) =>
  error instanceof LocationAccessError ? undefined : reportException(error);

/**
 * The weather switch of the settings screen, with its location dialogs and the location watch
 * that turns weather off while the screen is open. Called once by the screen.
 */
export function useWeatherSwitch(): WeatherSwitch {
  const platform = usePlatform();
  const store = useStore();
  const notifier = useClockSettingsNotifier();
  const { shown, showDialog, closeDialog } = useDialogSlot<LocationDialog>();
  const context = useMemo<WeatherSwitchContext>(
    () => ({ location: platform.location, preferences: platform.preferences, notifier }),
    [platform, notifier],
  );

  useEffect(
    () =>
      locationWatchEffect(context, (listener) => listenToLocationServiceStatus(store, listener)),
    [context, store],
  );

  const onToggle = useCallback(
    (value: boolean) => onWeatherSwitchToggled(value, context, showDialog).catch(reportException),
    [context, showDialog],
  );

  const onEnableService = useCallback(() => {
    closeDialog();
    platform.location.openLocationSettings().catch(reportException);
  }, [closeDialog, platform]);

  const onAllowAccess = useCallback(() => {
    closeDialog();
    requestLocationAndEnableWeather(context).catch(reportUnlessRefusal);
  }, [closeDialog, context]);

  const dialogs = (
    <LocationDialogs
      shown={shown}
      closeDialog={closeDialog}
      onEnableService={onEnableService}
      onAllowAccess={onAllowAccess}
    />
  );
  return { onToggle, dialogs };
}
