import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Navigator, type ScreenTable } from '../core/navigation/Navigator';
import { useNavigator } from '../core/navigation/useNavigator';
import { useRoute } from '../core/navigation/useRoute';
import { attachErrorReporter } from '../core/errorReporting';
import { runFlagsProvider } from '../core/providers';
import { createProviderStore, ProviderContainer } from '../core/providerStore';
import { createFakePlatform, type FakePlatformOptions } from '../platform/fakePlatform';
import type { NativeAd } from '../platform/storeOnly/nativeAds';

export const sampleAd: NativeAd = {
  attribution: 'Ad',
  headline: 'Sleep better tonight',
  body: 'A pillow that knows you.',
  callToAction: 'Install',
  starRating: 4.5,
  mediaUrl: 'https://ads.example/pillow.png',
};

function CoveringScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  return <button onClick={() => navigator.pop()}>back from {route.name}</button>;
}

/**
 * Renders `Home` as the home route under a container of fakes; the device is online unless
 * `online` is false, and `setOnline` changes that with a connectivity event; `adsAvailable`
 * false stands for a run whose ads service did not start.
 */
export function renderOnHome(
  Home: ComponentType,
  options: FakePlatformOptions & { online?: boolean; adsAvailable?: boolean } = {},
) {
  let online = options.online ?? true;
  const fake = createFakePlatform({
    ...options,
    http: async () => {
      if (!online) throw new TypeError('Failed to fetch');
      return new Response('', { status: 200 });
    },
  });
  fake.nativeAds.state.adsAvailable = options.adsAvailable ?? true;
  fake.interstitialAds.state.adsAvailable = options.adsAvailable ?? true;
  // Reports reach this fake; a test file detaches it again after each test.
  void attachErrorReporter(fake.platform.errorReports);
  const store = createProviderStore(fake.platform);
  let navigator: ReturnType<typeof useNavigator> | undefined;
  function HomeRoute() {
    navigator = useNavigator();
    return <Home />;
  }
  const screens: ScreenTable = {
    '/': HomeRoute,
    '/settings': CoveringScreen,
    '/collection': CoveringScreen,
    '/market': CoveringScreen,
    '/fitting': CoveringScreen,
    '/about': CoveringScreen,
  };
  const view = render(
    <ProviderContainer store={store}>
      <Navigator screens={screens} history={fake.platform.history} observers={[]} />
    </ProviderContainer>,
  );
  return {
    ...view,
    fake,
    store,
    runFlags: store.get(runFlagsProvider),
    push: (name: '/settings') => act(() => navigator!.push(name)),
    pop: () => act(() => navigator!.pop()),
    setOnline: async (value: boolean) => {
      online = value;
      await act(async () => fake.connectivity.emit('wifi'));
    },
  };
}

/** Runs fake timers (and the promises they free) inside React's act. */
export async function advance(ms: number): Promise<void> {
  await act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
}
