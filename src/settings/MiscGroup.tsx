/*
 * Builds the settings card for hiding information, the app selector, the system bars, the
 * orientation and the app's theme. The flow is the same as in the decoration card: values are read
 * from the settings record, rules switch tiles on or off, and setters of the notifier store the
 * change. Dropdowns take two things for one setting, a map of options made from the current texts
 * and a setter wrapped by optionSetter together with the setting's words. The word lists are
 * imported under other names since the option maps have the same ones.
 */
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import {
  nativeBarsOptions as barsWords,
  screenOrientationOptions as orientationWords,
  selectorSoundOptions as soundWords,
} from '../core/clockSettings';
import {
  nativeBarsOptions,
  screenOrientationOptions,
  selectorSoundOptions,
  uiThemeOptions,
} from './optionMaps';
import { onHideAllInfoChanged, optionSetter } from './settingsHandlers';
import { SettingsGroupCard } from './SettingsGroupCard';
import type { SettingsListState } from './settingsListState';
import { DropdownTile } from './tiles/DropdownTile';
import { ExpandableTile } from './tiles/ExpandableTile';
import { SwitchGroupTile } from './tiles/SwitchGroupTile';
import { SwitchTile } from './tiles/SwitchTile';

export function MiscGroup({ state }: { state: SettingsListState }) {
  // As with the other cards, the setters are handed on detached from n and must not depend on
  // `this`.
  const { settings: s, notifier: n, texts: t, rules } = state;
  // Goes to the handler of "Hide all", which has to write the four single Hide settings too and
  // not just its own.
  const linked = { preferences: state.preferences, notifier: n };
  // While "Hide all" is on, the four switches below it are on and disabled, so they can't
  // contradict it; turning it off turns them off and frees them. The theme dropdown calls a
  // handler from the state instead of a notifier setter, because a choice there must also change
  // the theme mode at once, besides being stored.
  const tiles = [
    <ExpandableTile
      key="zen"
      title={t.settingsZenModeExpandableTitle}
      subtitle={t.settingsZenModeExpandableSubtitle}
    >
      <SwitchTile
        prefKey="isHideAllInfo"
        title={t.settingHideAllInfoTitle}
        value={s.isHideAllInfo}
        onChange={(value) => onHideAllInfoChanged(value, linked)}
      />
      <SwitchTile
        prefKey="isHideDate"
        title={t.settingHideDateTitle}
        value={s.isHideDate}
        enabled={rules.isHideDate.enabled}
        onChange={n.setIsHideDate}
      />
      <SwitchTile
        prefKey="isHideWeather"
        title={t.settingHideWeatherTitle}
        value={s.isHideWeather}
        enabled={rules.isHideWeather.enabled}
        onChange={n.setIsHideWeather}
      />
      <SwitchTile
        prefKey="isHideBattery"
        title={t.settingHideBatteryTitle}
        value={s.isHideBattery}
        enabled={rules.isHideBattery.enabled}
        onChange={n.setIsHideBattery}
      />
      <SwitchTile
        prefKey="isHideMenuIcon"
        title={t.settingHideMenuIconTitle}
        subtitle={t.settingHideMenuIconSubtitle}
        value={s.isHideMenuIcon}
        enabled={rules.isHideMenuIcon.enabled}
        onChange={n.setIsHideMenuIcon}
      />
    </ExpandableTile>,
    <SwitchGroupTile
      key="isAppSelectorEnabled"
      prefKey="isAppSelectorEnabled"
      title={t.settingScreenSelectorTitle}
      subtitle={t.settingScreenSelectorSubtitle}
      value={s.isAppSelectorEnabled}
      onChange={n.setIsAppSelectorEnabled}
    >
      {rules.selectorSound.shown && (
        <DropdownTile
          prefKey="selectorSound"
          title={t.settingSelectorSFXTitle}
          options={selectorSoundOptions(t)}
          value={s.selectorSound}
          onChange={optionSetter(soundWords, n.setSelectorSound)}
        />
      )}
    </SwitchGroupTile>,
    <DropdownTile
      key="nativeBars"
      prefKey="nativeBars"
      title={t.settingShowNativeBarsTitle}
      subtitle={t.settingShowNativeBarsSubtitle}
      options={nativeBarsOptions(t)}
      value={s.nativeBars}
      onChange={optionSetter(barsWords, n.setNativeBars)}
    />,
    <DropdownTile
      key="screenOrientation"
      prefKey="screenOrientation"
      title={t.settingScreenOrientationTitle}
      options={screenOrientationOptions(t)}
      value={s.screenOrientation}
      onChange={optionSetter(orientationWords, n.setScreenOrientation)}
    />,
    <DropdownTile
      key="uiTheme"
      prefKey="uiTheme"
      title={t.settingUIThemeTitle}
      options={uiThemeOptions(t)}
      value={s.uiTheme}
      onChange={state.onUiThemeChanged}
    />,
  ];
  // Without noDividerAt no tile is exempted from having a divider.
  return <SettingsGroupCard title={t.settingsMiscGroupTitle} icon={<MoreHoriz />} tiles={tiles} />;
}
