import { act, render, screen } from '@testing-library/react';
import { Navigator, type ScreenTable } from '../../core/navigation/Navigator';
import { useNavigator } from '../../core/navigation/useNavigator';
import {
  clockSettingsProvider,
  runFlagsProvider,
  scrollOffsetsProvider,
} from '../../core/providers';
import { createProviderStore, ProviderContainer } from '../../core/providerStore';
import { ToastHost } from '../../core/toast/ToastHost';
import {
  createFakePlatform,
  type FakePlatform,
  type FakePlatformOptions,
} from '../../platform/fakePlatform';
import { createFakeHistory } from '../../platform/history/history';
import { CollectionScreen } from './CollectionScreen';

function HomeStub() {
  const navigator = useNavigator();
  return <button onClick={() => navigator.push('/collection')}>open collection</button>;
}

const Blank = () => null;
const screens = {
  '/': HomeStub,
  '/settings': Blank,
  '/collection': CollectionScreen,
  '/market': Blank,
  '/fitting': Blank,
  '/about': Blank,
} satisfies ScreenTable;

export const bytes = (text: string) => new TextEncoder().encode(text);

/** A backgrounds folder of the named files, each holding its own name. */
export const folderOf = (...names: string[]) => ({
  backgrounds: Object.fromEntries(names.map((name) => [name, bytes(name)])),
});

/** Lets the file store's and the screen's promises run (under fake timers). */
export const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Tiles in the order shown, by path. */
export const shownPaths = () =>
  screen.queryAllByTestId('background-tile').map((tile) => tile.getAttribute('data-path'));

export const tileOf = (path: string) => {
  const tile = screen
    .getAllByTestId('background-tile')
    .find((found) => found.getAttribute('data-path') === path);
  if (!tile) throw new Error(`No tile of ${path}`);
  return tile;
};

/** The collection over a stub home screen, under a provider container of fakes. */
export async function renderCollection(
  options: FakePlatformOptions & { adjust?: (fake: FakePlatform) => void } = {},
) {
  const fake = createFakePlatform(options);
  options.adjust?.(fake);
  const store = createProviderStore(fake.platform);
  const memory = createFakeHistory('/collection');
  const view = render(
    <ProviderContainer store={store}>
      <Navigator screens={screens} history={memory.service} observers={[]} />
      <ToastHost />
    </ProviderContainer>,
  );
  await settle();
  return {
    ...view,
    fake,
    store,
    memory,
    notifier: store.get(clockSettingsProvider),
    runFlags: store.get(runFlagsProvider),
    offsets: store.get(scrollOffsetsProvider),
  };
}

export const notFirstLaunch = { isFirstCollectionLaunch: { type: 'bool', value: false } } as const;
