// @vitest-environment node
import { fakePreferenceStore, type PreferenceValue } from '../platform/preferenceStore';
import { ClockSettings, clockSettingsKeys } from './clockSettings';
import { settingsDefaults } from './settingsDefaults';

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
    expect(keys).toEqual([...keys].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase())));
  });

  it('has the 37 settings keys as fields, in the order of the defaults', () => {
    const settingsKeys = [...settingsDefaults.keys()].filter((k) => !runStateKeys.includes(k));
    expect(clockSettingsKeys).toEqual(settingsKeys);
    expect(clockSettingsKeys).toHaveLength(37);
  });

  it('reads every default from an empty store', () => {
    const settings = ClockSettings.read(fakePreferenceStore());
    for (const key of clockSettingsKeys) {
      expect(settings[key]).toBe(settingsDefaults.get(key)!.value);
    }
  });

  it('takes a stored value of the right type as it is, an empty picture path included', () => {
    const settings = ClockSettings.read(
      fakePreferenceStore({
        clockBackgroundImage: { type: 'string', value: '' },
        clockDigitFontScaling: { type: 'double', value: 50 },
        isShowSeconds: { type: 'bool', value: true },
        nativeBars: { type: 'string', value: 'both' },
        clockDigitColor: { type: 'string', value: '#7f00ff00' },
      }),
    );
    expect(settings).toMatchObject({
      clockBackgroundImage: '',
      clockDigitFontScaling: 50,
      isShowSeconds: true,
      nativeBars: 'both',
      clockDigitColor: '#7f00ff00',
    });
  });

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
});
