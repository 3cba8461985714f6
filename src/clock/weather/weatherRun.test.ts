// @vitest-environment node
import { fakePreferenceStore } from '../../platform/preferences/preferenceBackends';
import { WeatherLoadingNotifier } from './weatherLoading';
import { runWeather } from './weatherRun';

// Calls the run directly, without provider or notifier, with inputs that would otherwise lead to a
// request: online and a known position.
describe('runWeather without a service key', () => {
  it('asks nothing and gives the offline copy, to be judged by its age', async () => {
    const http = vi.fn();
    const result = await runWeather(
      { online: true, position: { position: { latitude: 1, longitude: 2 } } },
      {
        http,
        preferences: fakePreferenceStore({
          offlineWeatherText: { type: 'string', value: 'Sunny' },
        }),
        now: () => new Date(),
        loading: new WeatherLoadingNotifier(),
        // Not reached here: the language is read only when a request is built.
        language: () => 'en',
        hasServiceKey: false,
      },
    );
    expect(http).not.toHaveBeenCalled();
    // True although nothing failed; an offline run would give the same copy with false.
    expect(result?.isFallback).toBe(true);
  });
});
