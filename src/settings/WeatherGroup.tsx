/*
 * Renders the Weather group: one main switch and three switches that depend on it. The main switch
 * reports to the toggle handler in the shared state, while the others write straight through the
 * notifier's setters. Whether those three can be used is read from the state's rules, so this
 * component does not work out the condition itself.
 */
import CloudOutlined from '@mui/icons-material/CloudOutlined';
import { SettingsGroupCard } from './SettingsGroupCard';
import type { SettingsListState } from './settingsListState';
import { SwitchGroupTile } from './tiles/SwitchGroupTile';
import { SwitchTile } from './tiles/SwitchTile';

export function WeatherGroup({ state }: { state: SettingsListState }) {
  const { settings: s, notifier: n, texts: t, rules } = state;
  // The first tile takes its handler from the state because the screen's weather hook supplies it
  // along with dialogs. Replacing it with a plain notifier setter would bypass that hook.
  const tiles = [
    <SwitchTile
      key="isWeatherEnabled"
      prefKey="isWeatherEnabled"
      title={t.settingWeatherEnabledTitle}
      value={s.isWeatherEnabled}
      onChange={state.onWeatherSwitchToggled}
    />,
    <SwitchGroupTile
      key="isUseFahrenheitTemperature"
      prefKey="isUseFahrenheitTemperature"
      title={t.settingUseFahrenheitTemperatureTitle}
      value={s.isUseFahrenheitTemperature}
      enabled={rules.isUseFahrenheitTemperature.enabled}
      onChange={n.setIsUseFahrenheitTemperature}
    />,
    <SwitchGroupTile
      key="isShowFeelsLikeTemperature"
      prefKey="isShowFeelsLikeTemperature"
      title={t.settingShowFeelsLikeTemperatureTitle}
      subtitle={t.settingShowFeelsLikeTemperatureSubtitle}
      value={s.isShowFeelsLikeTemperature}
      enabled={rules.isShowFeelsLikeTemperature.enabled}
      onChange={n.setIsShowFeelsLikeTemperature}
    />,
    <SwitchGroupTile
      key="isShowWeatherText"
      prefKey="isShowWeatherText"
      title={t.settingShowWeatherTextTitle}
      subtitle={t.settingShowWeatherTextSubtitle}
      value={s.isShowWeatherText}
      enabled={rules.isShowWeatherText.enabled}
      onChange={n.setIsShowWeatherText}
    />,
  ];
  return (
    <SettingsGroupCard title={t.settingsWeatherGroupTitle} icon={<CloudOutlined />} tiles={tiles} />
  );
}
