/*
 * Gathers the Material icons of the clock in one table, so that views pick an icon by its role and
 * a picture can be swapped here alone. `satisfies` checks each entry against the icon type while
 * the table keeps its exact keys, so a misspelt name fails to compile.
 */
import AlarmOutlined from '@mui/icons-material/AlarmOutlined';
import Apps from '@mui/icons-material/Apps';
import Battery0Bar from '@mui/icons-material/Battery0Bar';
import Battery2Bar from '@mui/icons-material/Battery2Bar';
import Battery4Bar from '@mui/icons-material/Battery4Bar';
import Battery5Bar from '@mui/icons-material/Battery5Bar';
import BatteryFull from '@mui/icons-material/BatteryFull';
import Bolt from '@mui/icons-material/Bolt';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Close from '@mui/icons-material/Close';
import DialpadOutlined from '@mui/icons-material/DialpadOutlined';
import FlashlightOnOutlined from '@mui/icons-material/FlashlightOnOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import TouchAppOutlined from '@mui/icons-material/TouchAppOutlined';
import type SvgIcon from '@mui/material/SvgIcon';

/**
 * The type of MUI's own `SvgIcon` component, which its ready-made icons share, so each entry takes
 * the same props, such as `sx`.
 */
export type IconComponent = typeof SvgIcon;

/** Every icon of the home screen's bottom row and quick-app ring, by what it stands for. */
export const clockIcons = {
  batteryEmpty: Battery0Bar,
  batteryQuarter: Battery2Bar,
  batteryHalf: Battery4Bar,
  batteryThreeQuarters: Battery5Bar,
  batteryFull: BatteryFull,
  batteryCharging: Bolt,
  settings: SettingsOutlined,
  settingsHint: TouchAppOutlined,
  calendar: CalendarMonthOutlined,
  alarms: AlarmOutlined,
  torch: FlashlightOnOutlined,
  dialer: DialpadOutlined,
  ringOpened: Close,
  ringClosed: Apps,
} as const satisfies Record<string, IconComponent>;
