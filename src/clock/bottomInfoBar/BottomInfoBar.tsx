/*
 * Builds the lowest row of the home screen from the clock settings, the screen's orientation and
 * the state of the route. Settings are read here and handed down as props, so the battery group
 * and the settings corner look none up themselves. The battery's display mode picks at most one of
 * the group and its placeholder.
 */
import Box from '@mui/material/Box';
import { isFreeEdition } from '../../core/edition';
import { argbToCss } from '../../core/hexColor';
import { backgroundColorOf, peripheralsColorOf } from '../../core/settings/settingColors';
import { useRoute } from '../../core/navigation/useRoute';
import { useClockSettings } from '../../core/state/providers';
import { useScaledSize } from '../../core/scaledSize';
import { useScreenSize } from '../../core/screenSize';
import { batteryGroupDisplay } from './batteryAppearance';
import { BatteryGroup } from './BatteryGroup';
import { HomeAdPlace } from './HomeAdPlace';
import { InfoBarRow } from '../infoBar/InfoBarRow';
import { SettingsCorner } from './SettingsCorner';
import { useInitToastEffect } from './useInitToastEffect';
import { useWatchBattery } from './useWatchBattery';

/** The home screen's lowest row: battery, the home ad's place and the settings corner. */
export function BottomInfoBar() {
  const scaledSize = useScaledSize();
  const { isPortrait } = useScreenSize();
  const peripherals = useClockSettings(peripheralsColorOf);
  const background = useClockSettings(backgroundColorOf);
  const isHideBattery = useClockSettings((s) => s.isHideBattery);
  const isHideMenuIcon = useClockSettings((s) => s.isHideMenuIcon);
  const { isCurrent } = useRoute();
  // Stays undefined until the route has first been current; before that, a tap on the corner gives
  // no hint.
  const toast = useInitToastEffect(isCurrent);
  // Called even for a hidden battery, since hooks must run in the same order at every render; the
  // flag ends the subscription instead.
  const battery = useWatchBattery(isHideBattery);
  const batteryDisplay = batteryGroupDisplay(isHideBattery, isPortrait);

  return (
    <InfoBarRow edge="bottom" testId="bottom-info-bar">
      {batteryDisplay === 'shown' && (
        <BatteryGroup battery={battery} peripherals={peripherals} background={background} />
      )}
      {batteryDisplay === 'placeholder' && (
        <Box data-testid="battery-placeholder" sx={{ width: scaledSize(40), flexShrink: 0 }} />
      )}
      {isFreeEdition() && <HomeAdPlace isPortrait={isPortrait} />}
      <SettingsCorner
        toast={toast}
        peripheralsCss={argbToCss(peripherals)}
        isHideMenuIcon={isHideMenuIcon}
      />
    </InfoBarRow>
  );
}
