// @vitest-environment node
import { memoryBackend } from '../../platform/preferences/preferenceBackends';
import {
  loadPreferenceStore,
  type PreferenceValue,
} from '../../platform/preferences/preferenceStore';
import { resetAllSettings } from './resetAllSettings';

/**
 * Key, type and value of each default, in the order in which the reset must write them. The first
 * test compares the whole list, so adding, retyping or moving a default means a change here too.
 * The type is listed because the value cannot show it: 0 is an int for backToHomeCount but a
 * double for backgroundDimOpacity.
 */
const expectedDefaults: Array<[string, PreferenceValue['type'], unknown]> = [
  ['backgroundDimOpacity', 'double', 0],
  ['backToHomeCount', 'int', 0],
  ['clockBackgroundColor', 'string', '#000000'],
  ['clockBackgroundImage', 'string', ''],
  ['clockDigitColor', 'string', '#ffffff'],
  ['clockDigitColorOpacity', 'double', 0.7],
  ['clockDigitFont', 'string', 'majorMonoDisplay'],
  ['clockDigitFontScaling', 'double', 35],
  ['clockDigitStrokeColor', 'string', '#fff44336'],
  ['clockDigitStrokeWidth', 'double', 5],
  ['clockPeripheralsColor', 'string', '#ffe0e0e0'],
  ['collectionScrollOffset', 'double', 0],
  ['is12hhTime', 'bool', false],
  ['isAppSelectorEnabled', 'bool', true],
  ['isClockDigitBold', 'bool', false],
  ['isClockDigitNeonGlow', 'bool', false],
  ['isClockDigitStroke', 'bool', false],
  ['isClockDigitStrokeOnly', 'bool', false],
  ['isDimClockBackground', 'bool', false],
  ['isDimInfobars', 'bool', false],
  ['isFirstCollectionLaunch', 'bool', true],
  ['isHideAllInfo', 'bool', false],
  ['isHideBattery', 'bool', false],
  ['isHideDate', 'bool', false],
  ['isHideLeadingZero', 'bool', false],
  ['isHideMenuIcon', 'bool', false],
  ['isHideWeather', 'bool', false],
  ['isMarketReadyIntroShown', 'bool', false],
  ['isOfflineAlertDiscarded', 'bool', false],
  ['isShowFeelsLikeTemperature', 'bool', false],
  ['isShowSeconds', 'bool', false],
  ['isShowWeatherText', 'bool', false],
  ['isShowWeekProgress', 'bool', false],
  ['isShowYear', 'bool', false],
  ['isUpdateAlertDiscarded', 'bool', false],
  ['isUseFahrenheitTemperature', 'bool', false],
  ['isWeatherEnabled', 'bool', false],
  ['nativeBars', 'string', 'none'],
  ['screenOrientation', 'string', 'system'],
  ['selectorSound', 'string', 'none'],
  ['settingsScrollOffset', 'double', 0],
  ['uiTheme', 'string', 'system'],
  ['whenShowSeparators', 'string', 'landscape'],
  ['zoomedClockItem', 'string', 'none'],
];

/**
 * Stored facts that are not settings. None of these keys is among the defaults, so a reset has to
 * leave them as they are.
 */
const appState: Record<string, PreferenceValue> = {
  firstLaunchDate: { type: 'string', value: '2024-01-01 10:00:00.000' },
  launchCount: { type: 'int', value: 9 },
  offlineWeatherText: { type: 'string', value: 'Sunny' },
};

/**
 * Builds a store over a memory backend that logs each write and throws for the keys in
 * failingKeys. Beside the app's facts it is seeded with three settings that differ from their
 * defaults, so that a reset has something to change.
 */
function storeWithWriteLog(failingKeys: string[] = []) {
  const backend = memoryBackend({
    ...appState,
    isShowSeconds: { type: 'bool', value: true },
    clockDigitColor: { type: 'string', value: '#ff00ff00' },
    clockBackgroundImage: { type: 'string', value: 'backgrounds/0_arrows.webp' },
  });
  const written: Array<[string, PreferenceValue]> = [];
  // Held in a variable before the method is replaced; calling backend.write from inside the
  // replacement would recurse without end.
  const write = backend.write;
  backend.write = (key, text) => {
    // Thrown before the log entry is made, so the log holds only writes that were let through:
    // with one failing key, 43 of the 44.
    if (failingKeys.includes(key)) throw new Error(`disk full at ${key}`);
    written.push([key, JSON.parse(text) as PreferenceValue]);
    return write(key, text);
  };
  return { store: loadPreferenceStore(backend), written, backend };
}

describe('resetAllSettings', () => {
  it('stores all 44 defaults in order, each with its type, then follows the system and restarts', async () => {
    const { store, written } = storeWithWriteLog();
    const steps: string[] = [];
    const failures = await resetAllSettings({
      preferences: store,
      // Each step records how many writes came before it. The 44 in both texts proves that neither
      // the theme change nor the restart ran ahead of the last default.
      changeThemeMode: (change) =>
        steps.push(`theme ${JSON.stringify(change)} after ${written.length}`),
      restartApp: () => steps.push(`restart after ${written.length}`),
    });

    expect(failures).toEqual([]);
    expect(written.map(([key, { type, value }]) => [key, type, value])).toEqual(expectedDefaults);
    expect(steps).toEqual(['theme {"dynamic":true} after 44', 'restart after 44']);
  });

  it('leaves the launch facts and the offline weather alone', async () => {
    const { store } = storeWithWriteLog();
    await resetAllSettings({ preferences: store, changeThemeMode: () => {}, restartApp: () => {} });
    for (const [key, value] of Object.entries(appState))
      expect(store.get(key, value)).toEqual(value);
  });

  it('goes on past a failed write, so the restarted app reads what is stored, and tells of it', async () => {
    const { store, written, backend } = storeWithWriteLog(['clockDigitColor']);
    const restartApp = vi.fn();
    const failures = await resetAllSettings({
      preferences: store,
      changeThemeMode: () => {},
      restartApp,
    });

    // Failures come back as a list and are not thrown: the one error names its key, while the
    // other 43 writes and a single restart still took place.
    expect(failures).toHaveLength(1);
    expect(String(failures[0])).toContain('clockDigitColor');
    expect(written).toHaveLength(43);
    expect(restartApp).toHaveBeenCalledTimes(1);
    // The key that failed to save keeps its stored colour: the restarted app shows what will last.
    expect(store.getString('clockDigitColor', '')).toBe('#ff00ff00');
    expect(store.getString('clockBackgroundImage', 'x')).toBe('');
    // Reads the backend's own text as well as the store's answer, to show that the reset reached
    // the storage beneath, where a value is kept as JSON together with its type.
    expect(backend.texts.get('clockBackgroundImage')).toBe('{"type":"string","value":""}');
  });
});
