/*
 * Builds the settings card for the clock's looks as one ordered array of tiles. Values come from
 * the settings record in the shared list state, and changes go back through the notifier's
 * setters, except that the stroke switch and the font dropdown go through handlers and the picture
 * is cleared by a function of the state. The rules object decides which of the dependent tiles are
 * shown or enabled, and settingRanges supplies the slider limits. SettingsGroupCard gets the
 * finished array and finds the tile without a divider by its index, so the order of the tiles
 * matters.
 */
import PaletteOutlined from '@mui/icons-material/PaletteOutlined';
import {
  backgroundColorOf,
  digitColorOf,
  digitStrokeColorOf,
  peripheralsColorOf,
} from '../clock/digitStyle/settingColors';
import { settingRanges } from '../core/settingRanges';
import { BackgroundImageTile } from './BackgroundImageTile';
import { MarketTile } from './MarketTile';
import { onClockDigitFontChanged, onClockDigitStrokeChanged } from './settingsHandlers';
import { SettingsGroupCard } from './SettingsGroupCard';
import type { SettingsListState } from './settingsListState';
import {
  digitOpacityLabel,
  digitScalingLabel,
  dimLevelLabel,
  strokeWidthLabel,
} from './sliderLabels';
import { ColorTile } from './tiles/ColorTile';
import { DropdownTile } from './tiles/DropdownTile';
import { SliderTile } from './tiles/SliderTile';
import { SwitchGroupTile } from './tiles/SwitchGroupTile';

/** The look of the clock: background, colours, digits and font. */
export function DecorationGroup({ state }: { state: SettingsListState }) {
  // The setters of n are passed to the tiles as bare functions, cut off from the notifier object,
  // so a setter added there must work without relying on `this`.
  const { settings: s, notifier: n, texts: t, rules, fontNameMaps } = state;
  // The stroke handler needs the preferences as well as the notifier because one switch touches
  // two settings: turning the stroke on also stores the neon glow as false. A plain setter for
  // isClockDigitStroke would leave the glow on.
  const linked = { preferences: state.preferences, notifier: n };
  // The keys of this map are what the dropdown hands to onClockDigitFontChanged, and joined by
  // commas they become part of the tile's React key. With the fonts a and b that key is
  // clockDigitFont:a,b; once c is added it is clockDigitFont:a,b,c, so React drops the old
  // dropdown with its local state and mounts a new one.
  const fontOptions = fontNameMaps.dropdown;

  // React needs a key on each entry since they travel as an array. The array has 13 entries
  // whether or not the font dropdown is shown, because a hidden span takes its place; the dim
  // slider can simply become false, as it is a child and not an entry. The tiles under the stroke
  // switch are passed whatever its value, and SwitchGroupTile decides if they appear. Range props
  // are spread before value and onChange, so these two would win over a range field of the same
  // name.
  const tiles = [
    <BackgroundImageTile
      key="clockBackgroundImage"
      imagePath={s.clockBackgroundImage}
      fileName={state.backgroundFileName}
      onClear={state.clearBackgroundImage}
    />,
    <SwitchGroupTile
      key="isDimClockBackground"
      prefKey="isDimClockBackground"
      title={t.settingDimClockBackgroundTitle}
      subtitle={t.settingDimClockBackgroundSubtitle}
      value={s.isDimClockBackground}
      enabled={rules.isDimClockBackground.enabled}
      onChange={n.setIsDimClockBackground}
    >
      {rules.backgroundDimOpacity.shown && (
        <SliderTile
          prefKey="backgroundDimOpacity"
          title={t.settingBackgroundDimOpacityTitle}
          label={dimLevelLabel}
          {...settingRanges.backgroundDimOpacity}
          value={s.backgroundDimOpacity}
          onChange={n.setBackgroundDimOpacity}
        />
      )}
    </SwitchGroupTile>,
    <SwitchGroupTile
      key="isDimInfobars"
      prefKey="isDimInfobars"
      title={t.settingDimInfobarsTitle}
      subtitle={t.settingDimInfobarsSubtitle}
      value={s.isDimInfobars}
      onChange={n.setIsDimInfobars}
    />,
    <ColorTile
      key="clockBackgroundColor"
      prefKey="clockBackgroundColor"
      title={t.settingClockBackgroundColorTitle}
      value={backgroundColorOf(s)}
      onChange={n.setClockBackgroundColor}
    />,
    <ColorTile
      key="clockDigitColor"
      prefKey="clockDigitColor"
      title={t.settingClockDigitColorTitle}
      value={digitColorOf(s)}
      onChange={n.setClockDigitColor}
    />,
    <ColorTile
      key="clockPeripheralsColor"
      prefKey="clockPeripheralsColor"
      title={t.settingClockPeripheralsColorTitle}
      value={peripheralsColorOf(s)}
      onChange={n.setClockPeripheralsColor}
    />,
    <SliderTile
      key="clockDigitColorOpacity"
      prefKey="clockDigitColorOpacity"
      title={t.settingClockDigitColorOpacityTitle}
      label={digitOpacityLabel}
      {...settingRanges.clockDigitColorOpacity}
      value={s.clockDigitColorOpacity}
      onChange={n.setClockDigitColorOpacity}
    />,
    <SliderTile
      key="clockDigitFontScaling"
      prefKey="clockDigitFontScaling"
      title={t.settingClockDigitScalingTitle}
      label={digitScalingLabel}
      {...settingRanges.clockDigitFontScaling}
      value={s.clockDigitFontScaling}
      onChange={n.setClockDigitFontScaling}
    />,
    <SwitchGroupTile
      key="isClockDigitNeonGlow"
      prefKey="isClockDigitNeonGlow"
      title={t.settingClockDigitNeonGlowTitle}
      subtitle={t.settingClockDigitNeonGlowSubtitle}
      value={s.isClockDigitNeonGlow}
      enabled={rules.isClockDigitNeonGlow.enabled}
      onChange={n.setIsClockDigitNeonGlow}
    />,
    <SwitchGroupTile
      key="isClockDigitStroke"
      prefKey="isClockDigitStroke"
      title={t.settingClockDigitStrokeTitle}
      value={s.isClockDigitStroke}
      onChange={(value) => onClockDigitStrokeChanged(value, linked)}
    >
      <SwitchGroupTile
        prefKey="isClockDigitStrokeOnly"
        title={t.settingClockDigitStrokeOnlyTitle}
        subtitle={t.settingClockDigitStrokeOnlySubtitle}
        value={s.isClockDigitStrokeOnly}
        enabled={rules.isClockDigitStrokeOnly.enabled}
        onChange={n.setIsClockDigitStrokeOnly}
      />
      <ColorTile
        prefKey="clockDigitStrokeColor"
        title={t.settingClockDigitStrokeColorTitle}
        value={digitStrokeColorOf(s)}
        enabled={rules.clockDigitStrokeColor.enabled}
        onChange={n.setClockDigitStrokeColor}
      />
      <SliderTile
        prefKey="clockDigitStrokeWidth"
        title={t.settingClockDigitStrokeWidthTitle}
        label={strokeWidthLabel}
        {...settingRanges.clockDigitStrokeWidth}
        value={s.clockDigitStrokeWidth}
        enabled={rules.clockDigitStrokeWidth.enabled}
        onChange={n.setClockDigitStrokeWidth}
      />
    </SwitchGroupTile>,
    <SwitchGroupTile
      key="isClockDigitBold"
      prefKey="isClockDigitBold"
      title={t.settingClockDigitBoldnessTitle}
      value={s.isClockDigitBold}
      onChange={n.setIsClockDigitBold}
    />,
    <MarketTile key="market" />,
    rules.clockDigitFont.shown ? (
      <DropdownTile
        // Built anew when the fonts change, e.g. once the prime fonts are listed.
        key={`clockDigitFont:${[...fontOptions.keys()].join(',')}`}
        prefKey="clockDigitFont"
        title={t.settingClockDigitFontTitle}
        options={fontOptions}
        value={s.clockDigitFont}
        onChange={(key) => onClockDigitFontChanged(key, n)}
      />
    ) : (
      <span key="clockDigitFont" hidden />
    ),
  ];

  // The index counts from 0 in the array above, so [0] removes the line between the background
  // image tile and the dim switch that depends on it. If a tile is put in front of these, the
  // index has to become 1, or the wrong line disappears.
  return (
    <SettingsGroupCard
      title={t.settingsDecorationGroupTitle}
      icon={<PaletteOutlined />}
      tiles={tiles}
      noDividerAt={[0]}
    />
  );
}
