import type { ClockSettingsNotifier } from '../../core/settings/clockSettingsNotifier';
import type { LocationPermission, LocationService } from '../../platform/location/location';
import type { PreferenceStore } from '../../platform/preferences/preferenceStore';

/** What the weather switch's flows work with. */
export interface WeatherSwitchContext {
  location: LocationService;
  preferences: PreferenceStore;
  notifier: ClockSettingsNotifier;
}

export type LocationDialog = 'locationService' | 'locationPermission';

export function isLocationPermitted(permission: LocationPermission): boolean {
  return permission === 'whileInUse' || permission === 'always';
}

/** The location flow ended without access; the text says why. Not a fault of the app. */
export class LocationAccessError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocationAccessError';
  }
}
