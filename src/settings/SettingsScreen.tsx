/*
 * Wires the settings screen together. Hooks supply the settings, run flags, fonts and texts, and
 * the callbacks that need more than a plain setter are prepared here. All of it goes as one state
 * object to buildSettingsList, whose result becomes the children of SettingsBody, with the weather
 * switch's dialogs rendered beside it. The list ref is shared by useSettingsScroll and
 * SettingsBody, so both work on the same element.
 */
import { useCallback, useMemo, useRef } from 'react';
import { primeFontKeys, useAvailableFonts } from '../clock';
import { reportException } from '../core/errorReporting';
import { useBackGuard } from '../core/navigation/useBackGuard';
import { useRoute } from '../core/navigation/useRoute';
import { usePlatform } from '../core/state/providerStore';
import { useScaledSize } from '../core/scaledSize';
import {
  useClockSettings,
  useClockSettingsNotifier,
  useRunFlags,
  useRunFlagsNotifier,
  useScrollOffsets,
} from '../core/state/providers';
import { useScreenNameReporting } from '../core/screenNames';
import { useAppTexts } from '../core/texts/useAppTexts';
import { useThemeModeScope } from '../core/themeMode/ThemeModeScope';
import { backgroundFileNameOf } from './backgroundFileName';
import { buildSettingsList } from './buildSettingsList';
import { clearBackgroundImage } from './clearBackgroundImage';
import { fontNameMapsOf } from './fontNameMaps';
import { onSettingsBack } from './onSettingsBack';
import { SettingsAppBar } from './SettingsAppBar';
import { SettingsBody } from './SettingsBody';
import { onUiThemeChanged } from './settingsHandlers';
import { useSettingsScroll } from './useSettingsScroll';
import { useSettingsSystemUi } from './useSettingsSystemUi';
import { useReviewPromptEffect } from './review/useReviewPromptEffect';
import { useWeatherSwitch } from './weatherSwitch/useWeatherSwitch';
import { ScreenFrame } from '../ui';

/** The screen of "/settings": every clock option, grouped, under the style preview bar. */
export function SettingsScreen() {
  const route = useRoute();
  const platform = usePlatform();
  const settings = useClockSettings();
  const notifier = useClockSettingsNotifier();
  const offsets = useScrollOffsets();
  // The selector picks one number out of the run flags; the back guard below needs the count as
  // well as its setter.
  const backCount = useRunFlags((flags) => flags.backToHomeCount);
  const runFlags = useRunFlagsNotifier();
  const fonts = useAvailableFonts();
  const texts = useAppTexts();
  const { changeThemeMode } = useThemeModeScope();
  const listRef = useRef<HTMLDivElement>(null);

  // The callback is a new closure in each render, so it carries that render's bar setting and back
  // count.
  useBackGuard(() =>
    onSettingsBack({
      screen: platform.screen,
      nativeBars: settings.nativeBars,
      backCount,
      setBackToHomeCount: runFlags.setBackToHomeCount,
    }),
  );

  // The screen's effects, in their order; the menu and the weather switch bring the backgrounds
  // folder, the donation's result and the location watch.
  useReviewPromptEffect();
  useScreenNameReporting('/settings');
  useSettingsScroll(listRef, route.isCurrent);
  useSettingsSystemUi();

  // Both name maps come from one pass over the fonts: the preview bar gets the plain names, while
  // the list gets the whole pair. They are rebuilt when the fonts map changes identity.
  const fontNameMaps = useMemo(() => fontNameMapsOf(fonts, primeFontKeys), [fonts]);
  // The tile's handler returns nothing, so a rejected write is caught here and reported; otherwise
  // it would end as an unhandled rejection.
  const clearPicture = useCallback(
    () => void clearBackgroundImage(notifier).catch(reportException),
    [notifier],
  );
  const weather = useWeatherSwitch();
  const uiThemeChanged = useCallback(
    (key: string) => onUiThemeChanged(key, notifier, changeThemeMode),
    [notifier, changeThemeMode],
  );
  const fontKeys = useMemo(() => new Set(fonts.keys()), [fonts]);
  const scaledSize = useScaledSize();

  // This is a plain function call, not a component, so the list is built anew in each render from
  // the current settings and must not use hooks of its own.
  const list = buildSettingsList(
    {
      settings,
      notifier,
      texts,
      fontKeys,
      fontNameMaps,
      backgroundFileName: backgroundFileNameOf(settings.clockBackgroundImage),
      clearBackgroundImage: clearPicture,
      onWeatherSwitchToggled: weather.onToggle,
      onUiThemeChanged: uiThemeChanged,
    },
    scaledSize,
  );

  return (
    <ScreenFrame appBar={<SettingsAppBar title={texts.settingsScreenTitle} />}>
      <SettingsBody
        listRef={listRef}
        settingsScrollOffset={offsets.settingsScrollOffset}
        previewFontNames={fontNameMaps.preview}
      >
        {list}
      </SettingsBody>
      {weather.dialogs}
    </ScreenFrame>
  );
}
