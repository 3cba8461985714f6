import { HomeScreen } from './clock/HomeScreen';
import { AboutScreen } from './content/about/AboutScreen';
import { CollectionScreen } from './content/collection/CollectionScreen';
import { FittingScreen } from './content/fitting/FittingScreen';
import { MarketScreen } from './content/market/MarketScreen';
import type { ScreenTable } from './core/navigation/Navigator';
import { SettingsScreen } from './settings/SettingsScreen';

/** The screen of each route. */
export const routeScreens: ScreenTable = {
  '/': HomeScreen,
  '/settings': SettingsScreen,
  '/collection': CollectionScreen,
  '/market': MarketScreen,
  '/fitting': FittingScreen,
  '/about': AboutScreen,
};
