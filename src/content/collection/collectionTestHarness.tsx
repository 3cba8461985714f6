import { act, screen } from '@testing-library/react';
import type { FakePlatform, FakePlatformOptions } from '../../platform/fakePlatform';
import { renderApp } from '../../test/renderApp';
import { CollectionScreen } from './CollectionScreen';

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
  const app = await renderApp({
    ...options,
    route: '/collection',
    screens: { '/collection': CollectionScreen },
  });
  await settle();
  return app;
}

export const notFirstLaunch = { isFirstCollectionLaunch: { type: 'bool', value: false } } as const;
