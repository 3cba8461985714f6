import { useCallback } from 'react';
import { reportException } from '../../core/errorReporting';
import { onlineStatusProvider } from '../../core/onlineStatus';
import { appConfig } from '../../core/config';
import {
  atom,
  atomEffect,
  currentPlatformAtom,
  useAtomValue,
  useNotifierState,
  useStore,
} from '../../core/providerStore';
import { clockSettingsProvider } from '../../core/providers';
import { watchPositionState, type PositionReading } from './positionStream';
import { WeatherLoadingNotifier } from './weatherLoading';
import { weatherLanguage } from './weatherLanguage';
import { WeatherNotifier } from './weatherNotifier';
import type { WeatherValue } from './weatherRun';

export const weatherLoadingProvider = atom(() => new WeatherLoadingNotifier());

const positionReadingAtom = atom<PositionReading | undefined>(undefined);

/**
 * The latest position while the weather is wanted and the location may be used, or the location
 * service's failure; none otherwise. The watch runs while anything in the container reads it.
 */
export const positionStateProvider = atom(
  (get) => get(positionReadingAtom),
  (get, set) =>
    watchPositionState(
      get(clockSettingsProvider),
      get(currentPlatformAtom).location,
      (reading) => set(positionReadingAtom, reading),
      (error) => void reportException(error),
    ),
);
positionStateProvider.onMount = (start) => start();

const weatherRefreshCountAtom = atom(0);

/** Drops the weather's current run and starts a new one. */
export const refreshWeatherAtom = atom(null, (_get, set) =>
  set(weatherRefreshCountAtom, (count) => count + 1),
);

const weatherNotifierAtom = atom(() => new WeatherNotifier());

// Starts a run whenever the online flag, the position or the refresh count changes, while the
// weather is watched; the run's own reads add nothing to what starts it.
const weatherRunEffect = atomEffect((get) => {
  get(weatherRefreshCountAtom);
  const inputs = { online: get(onlineStatusProvider), position: get(positionStateProvider) };
  const platform = get.peek(currentPlatformAtom);
  get.peek(weatherNotifierAtom).run(inputs, {
    http: platform.http,
    preferences: platform.preferences,
    now: () => platform.now(),
    loading: get.peek(weatherLoadingProvider),
    language: weatherLanguage,
    hasServiceKey: appConfig.weatherApiKey !== '',
  });
});

/** The weather notifier; while anything watches it, its runs follow their inputs. */
export const weatherProvider = atom((get) => {
  get(weatherRunEffect);
  return get(weatherNotifierAtom);
});

/** The weather's latest value; none until the first run has given one. */
export function useWeather(): WeatherValue | undefined {
  return useNotifierState(useAtomValue(weatherProvider));
}

export function useIsWeatherLoading(): boolean {
  return useNotifierState(useAtomValue(weatherLoadingProvider), (state) => state.isLoading);
}

export function useRefreshWeather(): () => void {
  const store = useStore();
  return useCallback(() => store.set(refreshWeatherAtom), [store]);
}
