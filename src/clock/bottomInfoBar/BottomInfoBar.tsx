import Box from '@mui/material/Box';
import { isFreeEdition } from '../../core/edition';
import { argbToCss, parseHexColor } from '../../core/hexColor';
import { useRoute } from '../../core/navigation/useRoute';
import { useClockSettings } from '../../core/providers';
import { scaledSize } from '../../core/scaledSize';
import { useScreenSize } from '../../core/screenSize';
import { batteryGroupDisplay } from './batteryAppearance';
import { BatteryGroup } from './BatteryGroup';
import { HomeAdPlace } from './HomeAdPlace';
import { infoBarDimGradient } from './infoBarDimGradient';
import { SettingsCorner } from './SettingsCorner';
import { useInitToastEffect } from './useInitToastEffect';
import { useWatchBattery } from './useWatchBattery';

/** The home screen's lowest row: battery, the home ad's place and the settings corner. */
export function BottomInfoBar() {
  const { isPortrait } = useScreenSize();
  const background = parseHexColor(useClockSettings((s) => s.clockBackgroundColor));
  const peripherals = parseHexColor(useClockSettings((s) => s.clockPeripheralsColor));
  const isDimInfobars = useClockSettings((s) => s.isDimInfobars);
  const isHideBattery = useClockSettings((s) => s.isHideBattery);
  const isHideMenuIcon = useClockSettings((s) => s.isHideMenuIcon);
  const { isCurrent } = useRoute();
  const toast = useInitToastEffect(isCurrent);
  const battery = useWatchBattery(isHideBattery);
  const batteryDisplay = batteryGroupDisplay(isHideBattery, isPortrait);

  return (
    <Box
      data-testid="bottom-info-bar"
      sx={{
        flex: '3 1 0',
        minHeight: 0,
        position: 'relative',
        display: 'flex',
        px: `${scaledSize(10)}px`,
      }}
    >
      {isDimInfobars && (
        <Box
          data-testid="bottom-info-bar-dim"
          sx={{
            position: 'absolute',
            inset: 0,
            background: infoBarDimGradient(background, 'bottom'),
            mixBlendMode: 'multiply',
            pointerEvents: 'none',
          }}
        />
      )}
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          minWidth: 0,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'stretch',
        }}
      >
        {batteryDisplay === 'shown' && <BatteryGroup battery={battery} peripherals={peripherals} />}
        {batteryDisplay === 'placeholder' && (
          <Box data-testid="battery-placeholder" sx={{ width: scaledSize(40), flexShrink: 0 }} />
        )}
        {isFreeEdition() && <HomeAdPlace isPortrait={isPortrait} />}
        <SettingsCorner
          toast={toast}
          peripheralsCss={argbToCss(peripherals)}
          isHideMenuIcon={isHideMenuIcon}
        />
      </Box>
    </Box>
  );
}
