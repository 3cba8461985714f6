import type { ReactNode } from 'react';
import { DateGroup } from './DateGroup';
import { DecorationGroup } from './DecorationGroup';
import { MiscGroup } from './MiscGroup';
import type { SettingsListState } from './settingsListState';
import { TimeGroup } from './TimeGroup';
import { WeatherGroup } from './WeatherGroup';

/**
 * The list's children in order. The free edition's native ad (first) and Pro promotion (after
 * the Decoration group) take their places here once they exist.
 */
export function buildSettingsList(state: SettingsListState): ReactNode[] {
  return [
    <DecorationGroup key="decoration" state={state} />,
    <TimeGroup key="time" state={state} />,
    <DateGroup key="date" state={state} />,
    <WeatherGroup key="weather" state={state} />,
    <MiscGroup key="misc" state={state} />,
  ];
}
