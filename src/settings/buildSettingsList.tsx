/*
 * Builds the settings screen's children as one flat array. The same state object goes unchanged to
 * each of the five groups, and the edition decides whether two more boxes are placed among them.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ProPromoCard, SettingsNativeAd } from '../ads';
import { isFreeEdition } from '../core/edition';
import type { ScaledSize } from '../core/scaledSize';
import { SettingsGroup } from './SettingsGroup';
import { settingsGroups } from './settingsGroups';
import type { SettingsListState } from './settingsListState';

/**
 * The list's children in order; the free edition has its native ad first and the Pro promotion
 * after the Decoration group.
 */
export function buildSettingsList(state: SettingsListState, scaledSize: ScaledSize): ReactNode[] {
  const free = isFreeEdition();
  // Each optional part spreads an array of one element or none, so the result has no empty slots:
  // seven children in the free edition, five otherwise. The children sit in an array, so each
  // needs its own stable key.
  return [
    ...(free
      ? [
          <Box
            key="native-ad"
            data-testid="settings-ad-box"
            sx={{
              height: scaledSize.px(155),
              boxSizing: 'border-box',
              p: scaledSize.sides(0, 10, 15, 10),
            }}
          >
            <SettingsNativeAd />
          </Box>,
        ]
      : []),
    <SettingsGroup key="decoration" group={settingsGroups.decoration} state={state} />,
    ...(free
      ? [
          <Box key="pro-promo" sx={{ p: scaledSize.sides(0, 11, 25, 11) }}>
            <ProPromoCard />
          </Box>,
        ]
      : []),
    <SettingsGroup key="time" group={settingsGroups.time} state={state} />,
    <SettingsGroup key="date" group={settingsGroups.date} state={state} />,
    <SettingsGroup key="weather" group={settingsGroups.weather} state={state} />,
    <SettingsGroup key="misc" group={settingsGroups.misc} state={state} />,
  ];
}
