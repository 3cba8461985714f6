/*
 * Lays out the settings list as named groups of tile ids, leaving each tile's look and behaviour
 * to the tile table. A child tile must not be repeated here, since its parent already lists it and
 * it would appear twice. `noDividerAt` counts positions in `tiles`, so putting a tile ahead of the
 * background picture means moving that index too. `as const satisfies` checks each group's shape
 * yet keeps the literal ids and group names in the type.
 */
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import CloudOutlined from '@mui/icons-material/CloudOutlined';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import PaletteOutlined from '@mui/icons-material/PaletteOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import type SvgIcon from '@mui/material/SvgIcon';
import type { TextKey } from '../core/texts/appTexts';
import type { TileId } from './settingTileKinds';

export interface SettingsGroup {
  /**
   * A key into the app texts, not the text itself, so the wording can follow the language in use.
   */
  title: TextKey;
  /**
   * The icon component itself, not a rendered element, so whoever draws the group chooses its
   * props.
   */
  icon: typeof SvgIcon;
  /** The group's tiles in order; child tiles stand with their parent's description. */
  tiles: readonly TileId[];
  /** Indices of the tiles without a divider below them. */
  noDividerAt?: readonly number[];
}

/** The groups of the settings list; the list places them, with the ads between, in this order. */
export const settingsGroups = {
  decoration: {
    title: 'settingsDecorationGroupTitle',
    icon: PaletteOutlined,
    tiles: [
      'clockBackgroundImage',
      'isDimClockBackground',
      'isDimInfobars',
      'clockBackgroundColor',
      'clockDigitColor',
      'clockPeripheralsColor',
      'clockDigitColorOpacity',
      'clockDigitFontScaling',
      'isClockDigitNeonGlow',
      'isClockDigitStroke',
      'isClockDigitBold',
      'market',
      'clockDigitFont',
    ],
    noDividerAt: [0],
  },
  time: {
    title: 'settingsTimeGroupTitle',
    icon: ScheduleOutlined,
    tiles: [
      'isShowSeconds',
      'is12hhTime',
      'isHideLeadingZero',
      'zoomedClockItem',
      'whenShowSeparators',
    ],
  },
  date: {
    title: 'settingsDateGroupTitle',
    icon: CalendarTodayOutlined,
    tiles: ['isShowYear', 'isShowWeekProgress'],
  },
  weather: {
    title: 'settingsWeatherGroupTitle',
    icon: CloudOutlined,
    tiles: [
      'isWeatherEnabled',
      'isUseFahrenheitTemperature',
      'isShowFeelsLikeTemperature',
      'isShowWeatherText',
    ],
  },
  misc: {
    title: 'settingsMiscGroupTitle',
    icon: MoreHoriz,
    tiles: ['zen', 'isAppSelectorEnabled', 'nativeBars', 'screenOrientation', 'uiTheme'],
  },
} as const satisfies Record<string, SettingsGroup>;
