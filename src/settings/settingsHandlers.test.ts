/*
 * Runs the setting handlers against a real ClockSettingsNotifier over a fake preference store and
 * checks the order in which they write. A shared log gets a store line as a write starts and a
 * record line when a listener sees the field change, so one array comparison proves both the
 * sequence and that nothing else happened. Writes can also be made to fail by key, which shows
 * where a handler stops and what the record holds afterwards. The theme tests collect the theme
 * mode changes in a list of their own.
 */
import type { ClockSettings } from '../core/clockSettings';
import { ClockSettingsNotifier } from '../core/clockSettingsNotifier';
import { createFakePlatform } from '../platform/fakePlatform';
import { fakePreferenceStore } from '../platform/preferences/preferenceBackends';
import { type PreferenceStore } from '../platform/preferences/preferenceStore';
import { clearBackgroundImage } from './clearBackgroundImage';
import {
  onClockDigitStrokeChanged,
  onHideAllInfoChanged,
  onUiThemeChanged,
} from './settingsHandlers';

/** A store and a notifier that log, in one list, every write and every changed record field. */
function recordedSettings(initial: Parameters<typeof fakePreferenceStore>[0] = {}) {
  const log: string[] = [];
  const preferences: PreferenceStore = fakePreferenceStore(initial);
  // The original function is kept before the property is replaced, since the wrapper calls it for
  // the real write; calling preferences.set there would recurse without end.
  const set = preferences.set;
  const failing = new Set<string>();
  preferences.set = (key, value) => {
    // Membership is looked up at each call, so a test can add a key after the notifier is built. A
    // refused write rejects before the push and leaves no store line.
    if (failing.has(key)) return Promise.reject(new Error(`cannot write ${key}`));
    log.push(`store ${key}=${String(value.value)}`);
    return set(key, value);
  };
  // The notifier gets the store only after its set is wrapped, so the writes it makes go through
  // the log.
  const notifier = new ClockSettingsNotifier(
    preferences,
    createFakePlatform().platform.location,
    () => {},
  );
  // The listener compares with the last state it saw, starting from the one read out of the
  // initial values. Without the update at its end, a field changed once would be logged again at
  // each later notification.
  let previous = notifier.state;
  notifier.addListener((next) => {
    for (const key of Object.keys(next) as (keyof ClockSettings)[]) {
      if (next[key] !== previous[key]) log.push(`record ${key}=${String(next[key])}`);
    }
    previous = next;
  });
  return { log, preferences, notifier, failing };
}

describe('onHideAllInfoChanged', () => {
  it.each([true, false])(
    'sets the four Hide settings to %s, each stored before its field',
    async (value) => {
      // The five fields start at the opposite of the value under test. A field that already held
      // the value would give no record line, and the ten expected lines would not come out.
      const hidden = !value;
      const { log, ...context } = recordedSettings({
        isHideDate: { type: 'bool', value: hidden },
        isHideWeather: { type: 'bool', value: hidden },
        isHideBattery: { type: 'bool', value: hidden },
        isHideMenuIcon: { type: 'bool', value: hidden },
        isHideAllInfo: { type: 'bool', value: hidden },
      });
      await onHideAllInfoChanged(value, context.notifier);
      // Each record line follows its own store line and comes before the next store line, which
      // holds only while the handler awaits one set before starting the next.
      expect(log).toEqual([
        `store isHideAllInfo=${value}`,
        `record isHideAllInfo=${value}`,
        `store isHideDate=${value}`,
        `record isHideDate=${value}`,
        `store isHideWeather=${value}`,
        `record isHideWeather=${value}`,
        `store isHideBattery=${value}`,
        `record isHideBattery=${value}`,
        `store isHideMenuIcon=${value}`,
        `record isHideMenuIcon=${value}`,
      ]);
    },
  );

  it('stops at a failed write, keeping the steps before it', async () => {
    const { log, failing, ...context } = recordedSettings();
    // The battery switch is fourth of the five writes, so the failure has steps on both sides of
    // it: date and weather are already set, the menu icon is still to come.
    failing.add('isHideBattery');
    await expect(onHideAllInfoChanged(true, context.notifier)).rejects.toThrow(
      'cannot write isHideBattery',
    );
    const { isHideDate, isHideWeather, isHideBattery, isHideMenuIcon } = context.notifier.state;
    expect({ isHideDate, isHideWeather, isHideBattery, isHideMenuIcon }).toEqual({
      isHideDate: true,
      isHideWeather: true,
      isHideBattery: false,
      isHideMenuIcon: false,
    });
    // The state alone could not tell a write that was never tried from one that was tried and
    // lost; the log shows that the menu icon's write never began.
    expect(log).not.toContain('store isHideMenuIcon=true');
  });
});

describe('onClockDigitStrokeChanged', () => {
  it('turning the outline on stores the glow off first, then the outline', async () => {
    const { log, ...context } = recordedSettings({
      isClockDigitNeonGlow: { type: 'bool', value: true },
    });
    await onClockDigitStrokeChanged(true, context.notifier);
    // Glow off comes first so that outline and glow are at no moment both on, neither in the store
    // nor in the record.
    expect(log).toEqual([
      'store isClockDigitNeonGlow=false',
      'record isClockDigitNeonGlow=false',
      'store isClockDigitStroke=true',
      'record isClockDigitStroke=true',
    ]);
  });

  it('turning the outline off leaves the glow alone', async () => {
    const { log, ...context } = recordedSettings({
      isClockDigitStroke: { type: 'bool', value: true },
    });
    await onClockDigitStrokeChanged(false, context.notifier);
    // With false the handler skips the glow step, so exactly two lines appear.
    expect(log).toEqual(['store isClockDigitStroke=false', 'record isClockDigitStroke=false']);
  });

  it('keeps the outline off when the glow cannot be stored', async () => {
    const { failing, ...context } = recordedSettings({
      isClockDigitNeonGlow: { type: 'bool', value: true },
    });
    failing.add('isClockDigitNeonGlow');
    await expect(onClockDigitStrokeChanged(true, context.notifier)).rejects.toThrow();
    // The rejected glow write ends the handler before it reaches the outline, so the pair stays as
    // it began: glow on, outline off.
    expect(context.notifier.state.isClockDigitStroke).toBe(false);
    expect(context.notifier.state.isClockDigitNeonGlow).toBe(true);
  });
});

describe('onUiThemeChanged', () => {
  it.each([
    ['system', { dynamic: true }],
    ['dark', { dark: true }],
    ['light', { dark: false }],
  ])('"%s" sets the setting and changes the theme mode with %o', (key, change) => {
    const { notifier } = recordedSettings();
    const changes: unknown[] = [];
    // The promise is deliberately not awaited. The checks below run as soon as the call returns,
    // so the setting and the theme mode must both have changed by then, without waiting for the
    // write to finish.
    void onUiThemeChanged(key, notifier, (c) => void changes.push(c));
    expect(notifier.state.uiTheme).toBe(key);
    expect(changes).toEqual([change]);
  });

  it('ignores a word that is not a theme option', () => {
    const { notifier, log } = recordedSettings();
    const changes: unknown[] = [];
    // The handler returns at the undefined result of acceptedValue, before its first await, so the
    // empty lists can be checked straight away. The log covers the store and the record, the other
    // list the theme mode.
    void onUiThemeChanged('sepia', notifier, (c) => void changes.push(c));
    expect(changes).toEqual([]);
    expect(log).toEqual([]);
  });
});

describe('clearBackgroundImage', () => {
  it('stores and sets the picture "" before the dimming off', async () => {
    const { log, ...context } = recordedSettings({
      clockBackgroundImage: { type: 'string', value: '/backgrounds/sea.webp' },
      isDimClockBackground: { type: 'bool', value: true },
    });
    await clearBackgroundImage(context.notifier);
    // The dimming goes off only after the picture is gone from both store and record, so a failure
    // in between cannot leave the picture without its dimming.
    expect(log).toEqual([
      'store clockBackgroundImage=',
      'record clockBackgroundImage=',
      'store isDimClockBackground=false',
      'record isDimClockBackground=false',
    ]);
  });

  it('stops when the picture cannot be stored, leaving the record as it was', async () => {
    const { failing, ...context } = recordedSettings({
      clockBackgroundImage: { type: 'string', value: '/backgrounds/sea.webp' },
      isDimClockBackground: { type: 'bool', value: true },
    });
    failing.add('clockBackgroundImage');
    await expect(clearBackgroundImage(context.notifier)).rejects.toThrow();
    expect(context.notifier.state.clockBackgroundImage).toBe('/backgrounds/sea.webp');
    // The dimming is still on, which shows that the refused picture write kept the second step
    // from taking effect.
    expect(context.notifier.state.isDimClockBackground).toBe(true);
  });
});
