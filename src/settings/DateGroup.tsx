/*
 * Draws the settings card for the date, with a switch for the year and one for the week progress.
 * Values, texts and setters come from the `state` passed in, so a switch shows its new position
 * only once the parent passes down changed settings.
 */
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import { SettingsGroupCard } from './SettingsGroupCard';
import type { SettingsListState } from './settingsListState';
import { SwitchGroupTile } from './tiles/SwitchGroupTile';

export function DateGroup({ state }: { state: SettingsListState }) {
  const { settings: s, notifier: n, texts: t } = state;
  // The tiles are handed over as an array, so each needs its own `key`; `prefKey` repeats the name
  // because React does not pass `key` on to the component.
  const tiles = [
    <SwitchGroupTile
      key="isShowYear"
      prefKey="isShowYear"
      title={t.settingShowYearTitle}
      value={s.isShowYear}
      onChange={n.setIsShowYear}
    />,
    <SwitchGroupTile
      key="isShowWeekProgress"
      prefKey="isShowWeekProgress"
      title={t.settingShowWeekProgressTitle}
      subtitle={t.settingShowWeekProgressSubtitle}
      value={s.isShowWeekProgress}
      onChange={n.setIsShowWeekProgress}
    />,
  ];
  return (
    <SettingsGroupCard
      title={t.settingsDateGroupTitle}
      icon={<CalendarTodayOutlined />}
      tiles={tiles}
    />
  );
}
