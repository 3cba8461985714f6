import type { ComponentType, ReactNode } from 'react';
import { HomeScreen } from './clock/HomeScreen';
import { lazyScreen } from './core/navigation/lazyScreen';
import type { ScreenTable } from './core/navigation/Navigator';
import { ScreenLoadFailed, ScreenPlaceholder } from './ui';

// Home is drawn at start and comes with the first load; every other screen's code is fetched
// when it is first pushed or when the browser is idle after home has painted.
/** A pushed screen fetched when needed, in a screen frame meanwhile and on failure. */
const pushedScreen = (
  load: () => Promise<ComponentType>,
  placeholder: ReactNode = <ScreenPlaceholder />,
) => lazyScreen(load, placeholder, <ScreenLoadFailed />);

/** The screen of each route. */
export const routeScreens: ScreenTable = {
  '/': HomeScreen,
  '/settings': pushedScreen(() =>
    import('./settings/SettingsScreen').then((m) => m.SettingsScreen),
  ),
  '/collection': pushedScreen(() =>
    import('./content/collection/CollectionScreen').then((m) => m.CollectionScreen),
  ),
  '/market': pushedScreen(() =>
    import('./content/market/MarketScreen').then((m) => m.MarketScreen),
  ),
  // The preview has no app bar; its placeholder is the bare background.
  '/fitting': pushedScreen(
    () => import('./content/fitting/FittingScreen').then((m) => m.FittingScreen),
    null,
  ),
  '/about': pushedScreen(() => import('./content/about/AboutScreen').then((m) => m.AboutScreen)),
};
