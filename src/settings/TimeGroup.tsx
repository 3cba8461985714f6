/*
 * Renders the Time group as a card of three switches and two dropdowns. Values come from the
 * settings in the shared state and changes go back through the notifier's setters, so the
 * component keeps no state of its own. A dropdown's change first passes through optionSetter,
 * which gets the allowed words together with the setter.
 */
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import {
  whenShowSeparatorsOptions,
  zoomedClockItemOptions as zoomWords,
} from '../core/clockSettings';
import { separatorsOptions, zoomedClockItemOptions } from './optionMaps';
import { optionSetter } from './settingsHandlers';
import { SettingsGroupCard } from './SettingsGroupCard';
import type { SettingsListState } from './settingsListState';
import { DropdownTile } from './tiles/DropdownTile';
import { SwitchGroupTile } from './tiles/SwitchGroupTile';

export function TimeGroup({ state }: { state: SettingsListState }) {
  // The setters are handed on as bare functions, so they must work without the notifier as their
  // receiver.
  const { settings: s, notifier: n, texts: t } = state;
  // React keeps "key" for itself and does not pass it to the tile, which is why the same name is
  // given again as prefKey.
  const tiles = [
    <SwitchGroupTile
      key="isShowSeconds"
      prefKey="isShowSeconds"
      title={t.settingShowSecondsTitle}
      value={s.isShowSeconds}
      onChange={n.setIsShowSeconds}
    />,
    <SwitchGroupTile
      key="is12hhTime"
      prefKey="is12hhTime"
      title={t.setting12hhTimeFormatTitle}
      value={s.is12hhTime}
      onChange={n.setIs12hhTime}
    />,
    <SwitchGroupTile
      key="isHideLeadingZero"
      prefKey="isHideLeadingZero"
      title={t.settingHideLeadingZeroTitle}
      value={s.isHideLeadingZero}
      onChange={n.setIsHideLeadingZero}
    />,
    <DropdownTile
      key="zoomedClockItem"
      prefKey="zoomedClockItem"
      title={t.settingClockItemZoomTitle}
      options={zoomedClockItemOptions(t)}
      value={s.zoomedClockItem}
      onChange={optionSetter(zoomWords, n.setZoomedClockItem)}
    />,
    <DropdownTile
      key="whenShowSeparators"
      prefKey="whenShowSeparators"
      title={t.settingWhenShowSeparatorsTitle}
      options={separatorsOptions(t)}
      value={s.whenShowSeparators}
      onChange={optionSetter(whenShowSeparatorsOptions, n.setWhenShowSeparators)}
    />,
  ];
  return (
    <SettingsGroupCard title={t.settingsTimeGroupTitle} icon={<ScheduleOutlined />} tiles={tiles} />
  );
}
