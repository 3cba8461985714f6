import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import {
  createFakePlatform,
  type FakePlatform,
  type FakePlatformOptions,
} from '../platform/fakePlatform';
import type { NativeAd } from '../platform/storeOnly/nativeAds';
import { renderApp } from '../test/renderApp';

export { advance } from '../test/renderApp';

export const sampleAd: NativeAd = {
  attribution: 'Ad',
  headline: 'Sleep better tonight',
  body: 'A pillow that knows you.',
  callToAction: 'Install',
  starRating: 4.5,
  mediaUrl: 'https://ads.example/pillow.png',
};

/**
 * Renders `Home` as the home route under a container of fakes; the device is online unless
 * `online` is false, and `setOnline` changes that with a connectivity event; `adsAvailable`
 * false stands for a run whose ads service did not start; `adjust` changes the fake before the
 * app starts on it.
 */
export async function renderOnHome(
  Home: ComponentType,
  options: FakePlatformOptions & {
    online?: boolean;
    adsAvailable?: boolean;
    adjust?: (fake: FakePlatform) => void;
  } = {},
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
  const app = await renderApp({ fake, adjust: options.adjust, screens: { '/': Home } });
  return {
    ...app,
    setOnline: async (value: boolean) => {
      online = value;
      await act(async () => fake.connectivity.emit('wifi'));
    },
  };
}
