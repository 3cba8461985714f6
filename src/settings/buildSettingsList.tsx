import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ProPromoCard } from '../ads/ProPromoCard';
import { SettingsNativeAd } from '../ads/SettingsNativeAd';
import { isFreeEdition } from '../core/edition';
import { scaledSize } from '../core/scaledSize';
import { SettingsGroup } from './SettingsGroup';
import { settingsGroups } from './settingsGroups';
import type { SettingsListState } from './settingsListState';

const gap = (design: number) => `${scaledSize(design)}px`;

/**
 * The list's children in order; the free edition has its native ad first and the Pro promotion
 * after the Decoration group.
 */
export function buildSettingsList(state: SettingsListState): ReactNode[] {
  const free = isFreeEdition();
  return [
    ...(free
      ? [
          <Box
            key="native-ad"
            data-testid="settings-ad-box"
            sx={{
              height: gap(155),
              boxSizing: 'border-box',
              p: `0 ${gap(10)} ${gap(15)} ${gap(10)}`,
            }}
          >
            <SettingsNativeAd />
          </Box>,
        ]
      : []),
    <SettingsGroup key="decoration" group={settingsGroups.decoration} state={state} />,
    ...(free
      ? [
          <Box key="pro-promo" sx={{ p: `0 ${gap(11)} ${gap(25)} ${gap(11)}` }}>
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
