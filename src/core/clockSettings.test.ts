// @vitest-environment node
import { fakePreferenceStore } from '../platform/preferences/preferenceBackends';
import { type PreferenceValue } from '../platform/preferences/preferenceStore';
import {
  ClockSettings,
  clockSettingsKeys,
  settingValueOrDefault,
  type ClockSettingsKey,
} from './clockSettings';
import { settingsDefaults } from './settingsDefaults';

/**
 * Keys that have a default but are no field of `ClockSettings`. They account for the difference
 * between the two counts below: 44 defaults less these 7 leave 37 settings.
 */
const runStateKeys = [
  'backToHomeCount',
  'collectionScrollOffset',
  'isFirstCollectionLaunch',
  'isMarketReadyIntroShown',
  'isOfflineAlertDiscarded',
  'isUpdateAlertDiscarded',
  'settingsScrollOffset',
];

describe('settings defaults and the settings record', () => {
  it('lists 44 defaults in case-insensitive alphabetical order', () => {
    const keys = [...settingsDefaults.keys()];
    expect(keys).toHaveLength(44);
    // `sort` works in place, so it gets a copy; sorting `keys` itself would compare the array with
    // itself and pass in any order.
    expect(keys).toEqual([...keys].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase())));
  });

  it('has the 37 settings keys as fields, in the order of the defaults', () => {
    const settingsKeys = [...settingsDefaults.keys()].filter((k) => !runStateKeys.includes(k));
    // `toEqual` on arrays compares order too, so a new setting must stand at the same place in the
    // field table as in the defaults.
    expect(clockSettingsKeys).toEqual(settingsKeys);
    expect(clockSettingsKeys).toHaveLength(37);
  });

  it('reads every default from an empty store', () => {
    const settings = ClockSettings.read(fakePreferenceStore());
    for (const key of clockSettingsKeys) {
      expect(settings[key]).toBe(settingsDefaults.get(key)!.value);
    }
  });

  // The empty text passes because the picture path is a plain string field; a colour field holding
  // the same text falls back to its default. The scaling of 20 lies within its range and so is not
  // clamped.
  it('takes a stored value of the right type as it is, an empty picture path included', () => {
    const settings = ClockSettings.read(
      fakePreferenceStore({
        clockBackgroundImage: { type: 'string', value: '' },
        clockDigitFontScaling: { type: 'double', value: 20 },
        isShowSeconds: { type: 'bool', value: true },
        nativeBars: { type: 'string', value: 'both' },
        clockDigitColor: { type: 'string', value: '#7f00ff00' },
      }),
    );
    expect(settings).toMatchObject({
      clockBackgroundImage: '',
      clockDigitFontScaling: 20,
      isShowSeconds: true,
      nativeBars: 'both',
      clockDigitColor: '#7f00ff00',
    });
  });

  // The first two rows hold a type other than the default's. The others have the right type but
  // fail the later checks: a word outside the option list, and texts that are no colour the
  // settings write.
  it.each<[string, PreferenceValue]>([
    ['isShowSeconds', { type: 'string', value: 'true' }],
    ['clockDigitFontScaling', { type: 'bool', value: true }],
    ['nativeBars', { type: 'string', value: 'sideways' }],
    ['clockDigitColor', { type: 'string', value: '12zz' }],
    ['clockBackgroundColor', { type: 'string', value: '' }],
  ])('reads the default for %s holding %j', (key, value) => {
    const settings = ClockSettings.read(fakePreferenceStore({ [key]: value }));
    expect(settings[key as keyof typeof settings]).toBe(settingsDefaults.get(key)!.value);
  });

  // Finite numbers outside the range go to the nearer end: a scaling of -35 becomes 1 and 1e308
  // becomes 35. Numbers that are not finite take the default instead, which is why -Infinity gives
  // 35 and not 1, and a stroke width of NaN gives 5 although its range runs from 1 to 25. Colours
  // need 6 or 8 hex digits, with or without "#", and keep their spelling, so "#ABCDEF" is not
  // lowercased; 1, 5, 7 or 9 digits give the default.
  it.each<[ClockSettingsKey, PreferenceValue, number | string]>([
    ['clockDigitFontScaling', { type: 'double', value: 1e308 }, 35],
    ['clockDigitFontScaling', { type: 'double', value: -35 }, 1],
    ['clockDigitFontScaling', { type: 'double', value: 0.5 }, 1],
    ['clockDigitFontScaling', { type: 'double', value: 20.5 }, 20.5],
    ['clockDigitFontScaling', { type: 'double', value: Infinity }, 35],
    ['clockDigitFontScaling', { type: 'double', value: -Infinity }, 35],
    ['clockDigitFontScaling', { type: 'double', value: NaN }, 35],
    ['clockDigitStrokeWidth', { type: 'double', value: 1e308 }, 25],
    ['clockDigitStrokeWidth', { type: 'double', value: 0 }, 1],
    ['clockDigitStrokeWidth', { type: 'double', value: NaN }, 5],
    ['backgroundDimOpacity', { type: 'double', value: 1 }, 0.75],
    ['backgroundDimOpacity', { type: 'double', value: -0.5 }, 0],
    ['clockDigitColorOpacity', { type: 'double', value: 7 }, 1],
    ['clockDigitColorOpacity', { type: 'double', value: -1e308 }, 0],
    ['clockDigitColorOpacity', { type: 'double', value: 0.35 }, 0.35],
    ['clockDigitColor', { type: 'string', value: '#1' }, '#ffffff'],
    ['clockDigitColor', { type: 'string', value: '#12345' }, '#ffffff'],
    ['clockDigitColor', { type: 'string', value: '#fffffff' }, '#ffffff'],
    ['clockDigitColor', { type: 'string', value: '#123456789' }, '#ffffff'],
    ['clockDigitStrokeColor', { type: 'string', value: '#1' }, '#fff44336'],
    ['clockBackgroundColor', { type: 'string', value: '#ABCDEF' }, '#ABCDEF'],
    ['clockBackgroundColor', { type: 'string', value: '123456' }, '123456'],
    ['clockPeripheralsColor', { type: 'string', value: '#7f00ff00' }, '#7f00ff00'],
  ])('takes %s holding %j as %j', (key, stored, taken) => {
    // Calls the function without a store, so each row tests the rule alone.
    expect(settingValueOrDefault(key, stored)).toBe(taken);
  });

  // Covers the path the rows above skip: `read` has to pass each stored value through the same
  // rule, so 1e308 arrives in the record as 35 and -35 as 1.
  it('clamps a stored number when the record is read from the store', () => {
    const settings = ClockSettings.read(
      fakePreferenceStore({
        clockDigitFontScaling: { type: 'double', value: 1e308 },
        clockDigitStrokeWidth: { type: 'double', value: -35 },
      }),
    );
    expect(settings.clockDigitFontScaling).toBe(35);
    expect(settings.clockDigitStrokeWidth).toBe(1);
  });
});
