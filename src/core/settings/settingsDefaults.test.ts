/*
 * Compares the two default tables with rows typed by hand, and the settings rows also with what
 * the running app starts from. Each settings default exists twice, once in `settingsDefaults` and
 * once in the fresh record of the owner that holds the field, and nothing but agreement between
 * them keeps a reset equal to a first run. Adding, renaming or moving a key therefore means
 * changing its row here as well.
 */
import { fakePreferenceStore } from '../../platform/preferences/preferenceBackends';
import type { PreferenceValue } from '../../platform/preferences/preferenceStore';
import { ClockSettings } from './clockSettings';
import { RunFlagsNotifier } from '../state/runFlags';
import { ScrollOffsetsNotifier } from '../state/scrollOffsets';
import { appStateDefaults, settingsDefaults } from './settingsDefaults';

/**
 * The names double as the keys of `freshRecords`, which is how a row finds the record it is
 * checked against.
 */
type Owner = 'ClockSettings' | 'ScrollOffsets' | 'RunFlags';
/**
 * The type is listed beside the value because a number alone cannot tell int from double:
 * `backToHomeCount` and `collectionScrollOffset` are both 0 but are stored with different types.
 */
type Row = [key: string, type: PreferenceValue['type'], value: number | boolean | string, Owner];

// Written out row by row from the table of defaults, not derived from the code under test.
const settingsRows: Row[] = [
  ['backgroundDimOpacity', 'double', 0.0, 'ClockSettings'],
  ['backToHomeCount', 'int', 0, 'RunFlags'],
  ['clockBackgroundColor', 'string', '#000000', 'ClockSettings'],
  ['clockBackgroundImage', 'string', '', 'ClockSettings'],
  ['clockDigitColor', 'string', '#ffffff', 'ClockSettings'],
  ['clockDigitColorOpacity', 'double', 0.7, 'ClockSettings'],
  ['clockDigitFont', 'string', 'majorMonoDisplay', 'ClockSettings'],
  ['clockDigitFontScaling', 'double', 35.0, 'ClockSettings'],
  ['clockDigitStrokeColor', 'string', '#fff44336', 'ClockSettings'],
  ['clockDigitStrokeWidth', 'double', 5.0, 'ClockSettings'],
  ['clockPeripheralsColor', 'string', '#ffe0e0e0', 'ClockSettings'],
  ['collectionScrollOffset', 'double', 0.0, 'ScrollOffsets'],
  ['is12hhTime', 'bool', false, 'ClockSettings'],
  ['isAppSelectorEnabled', 'bool', true, 'ClockSettings'],
  ['isClockDigitBold', 'bool', false, 'ClockSettings'],
  ['isClockDigitNeonGlow', 'bool', false, 'ClockSettings'],
  ['isClockDigitStroke', 'bool', false, 'ClockSettings'],
  ['isClockDigitStrokeOnly', 'bool', false, 'ClockSettings'],
  ['isDimClockBackground', 'bool', false, 'ClockSettings'],
  ['isDimInfobars', 'bool', false, 'ClockSettings'],
  ['isFirstCollectionLaunch', 'bool', true, 'RunFlags'],
  ['isHideAllInfo', 'bool', false, 'ClockSettings'],
  ['isHideBattery', 'bool', false, 'ClockSettings'],
  ['isHideDate', 'bool', false, 'ClockSettings'],
  ['isHideLeadingZero', 'bool', false, 'ClockSettings'],
  ['isHideMenuIcon', 'bool', false, 'ClockSettings'],
  ['isHideWeather', 'bool', false, 'ClockSettings'],
  ['isMarketReadyIntroShown', 'bool', false, 'RunFlags'],
  ['isOfflineAlertDiscarded', 'bool', false, 'RunFlags'],
  ['isShowFeelsLikeTemperature', 'bool', false, 'ClockSettings'],
  ['isShowSeconds', 'bool', false, 'ClockSettings'],
  ['isShowWeatherText', 'bool', false, 'ClockSettings'],
  ['isShowWeekProgress', 'bool', false, 'ClockSettings'],
  ['isShowYear', 'bool', false, 'ClockSettings'],
  ['isUpdateAlertDiscarded', 'bool', false, 'RunFlags'],
  ['isUseFahrenheitTemperature', 'bool', false, 'ClockSettings'],
  ['isWeatherEnabled', 'bool', false, 'ClockSettings'],
  ['nativeBars', 'string', 'none', 'ClockSettings'],
  ['screenOrientation', 'string', 'system', 'ClockSettings'],
  ['selectorSound', 'string', 'none', 'ClockSettings'],
  ['settingsScrollOffset', 'double', 0.0, 'ScrollOffsets'],
  ['uiTheme', 'string', 'system', 'ClockSettings'],
  ['whenShowSeparators', 'string', 'landscape', 'ClockSettings'],
  ['zoomedClockItem', 'string', 'none', 'ClockSettings'],
];

/**
 * These rows name no owner, as the app-state values are checked only against their table and not
 * against a record.
 */
const appStateRows: Array<[key: string, type: PreferenceValue['type'], value: number | string]> = [
  ['firstLaunchDate', 'string', ''],
  ['offlineLastUpdated', 'string', ''],
  ['launchCount', 'int', 0],
  ['offlineWeatherCode', 'int', 0],
  ['offlineWeatherIsDay', 'int', 0],
  ['offlineWeatherTempsC', 'string', '0.0:0.0'],
  ['offlineWeatherTempsF', 'string', '0.0:0.0'],
  ['offlineWeatherText', 'string', ''],
];

/** The fresh record of each owner, as a new run builds it on an empty store. */
const freshRecords: Record<Owner, object> = {
  ClockSettings: ClockSettings.read(fakePreferenceStore()),
  ScrollOffsets: new ScrollOffsetsNotifier().state,
  RunFlags: new RunFlagsNotifier(fakePreferenceStore()).state,
};

describe('the defaults as the table of defaults holds them', () => {
  it('has the 44 settings rows in their order, and nothing else', () => {
    // Comparing arrays checks the order as well as the keys. Case is ignored in the sort:
    // `backgroundDimOpacity` precedes `backToHomeCount` because g comes before t, whereas plain
    // character codes would put the capital T first.
    expect([...settingsDefaults.keys()]).toEqual(settingsRows.map(([key]) => key));
  });

  // Each row is spread into the four parameters, so a wrong default fails under its own key in the
  // test's name.
  it.each(settingsRows)('%s is a %s of %j, held by %s', (key, type, value, owner) => {
    // The whole tagged value is compared, so a default of the right value with the wrong type
    // fails too.
    expect(settingsDefaults.get(key)).toEqual({ type, value });
    // All three records are searched, not just the owner's: a key held by two of them would have
    // two live values for one stored entry.
    for (const [name, record] of Object.entries(freshRecords)) {
      // True is expected for the owner and false for the other two; the message names the key and
      // the record, which the bare booleans would not.
      expect(key in record, `${key} in ${name}`).toBe(name === owner);
    }
    // The record holds the bare value without its type tag, for example 35 for
    // `clockDigitFontScaling`, and it must be the same as the table's.
    expect((freshRecords[owner] as Record<string, unknown>)[key]).toBe(value);
  });

  it('has the 8 app-state defaults', () => {
    // Maps are compared by key, so order plays no part here: the rows put `offlineLastUpdated`
    // before `launchCount`, the table after it. A missing or extra key still fails.
    expect(new Map(appStateDefaults)).toEqual(
      new Map(appStateRows.map(([key, type, value]) => [key, { type, value }])),
    );
  });
});
