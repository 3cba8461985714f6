import { HomeScreen } from './clock/HomeScreen';
import { lazyScreen } from './core/navigation/lazyScreen';
import type { ScreenTable } from './core/navigation/Navigator';
import { ScreenPlaceholder } from './core/navigation/ScreenPlaceholder';

// Home is drawn at start and comes with the first load; every other screen's code is fetched
// when it is first pushed or when the browser is idle after home has painted.
/** The screen of each route. */
export const routeScreens: ScreenTable = {
  '/': HomeScreen,
  '/settings': lazyScreen(
    () => import('./settings/SettingsScreen').then((m) => m.SettingsScreen),
    <ScreenPlaceholder />,
  ),
  '/collection': lazyScreen(
    () => import('./content/collection/CollectionScreen').then((m) => m.CollectionScreen),
    <ScreenPlaceholder />,
  ),
  '/market': lazyScreen(
    () => import('./content/market/MarketScreen').then((m) => m.MarketScreen),
    <ScreenPlaceholder />,
  ),
  // The preview has no app bar; its placeholder is the bare background.
  '/fitting': lazyScreen(
    () => import('./content/fitting/FittingScreen').then((m) => m.FittingScreen),
    null,
  ),
  '/about': lazyScreen(
    () => import('./content/about/AboutScreen').then((m) => m.AboutScreen),
    <ScreenPlaceholder />,
  ),
};
