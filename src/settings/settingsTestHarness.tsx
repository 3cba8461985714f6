import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { FakePlatformOptions } from '../platform/fakePlatform';
import { renderApp } from '../test/renderApp';
import { SettingsScreen } from './SettingsScreen';

export { settle } from '../test/renderApp';

/** Renders `screen` (the settings screen unless told) over a stub home screen, under fakes. */
export function renderOverHome(options: FakePlatformOptions & { screen?: ComponentType } = {}) {
  return renderApp({
    ...options,
    route: '/settings',
    screens: { '/settings': options.screen ?? SettingsScreen },
  });
}

/** Stored preference values, as `preferences` of the fake platform takes them. */
export { bool, text } from '../platform/preferences/preferenceValues';

export const switchNamed = (name: string) => screen.getByRole('switch', { name });
