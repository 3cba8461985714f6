import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { renderApp, type RenderAppOptions } from '../test/renderApp';
import { SettingsScreen } from './SettingsScreen';

export { settle } from '../test/renderApp';

/** Renders `screen` (the settings screen unless told) over a stub home screen, under fakes. */
export async function renderOverHome(
  options: Omit<RenderAppOptions, 'route' | 'screens'> & { screen?: ComponentType } = {},
) {
  return renderApp({
    ...options,
    route: '/settings',
    screens: { '/settings': options.screen ?? SettingsScreen },
  });
}

/** Stored preference values, as `preferences` of the fake platform takes them. */
export { bool, text } from '../platform/preferences/preferenceValues';

export const switchNamed = (name: string) => screen.getByRole('switch', { name });
