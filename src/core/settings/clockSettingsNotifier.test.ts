/*
 * Exercises the notifier against a fake platform whose preference store and location service live
 * in memory. `setup` prepares both and hands back `make`, so a test can still change them before
 * the notifier exists. Building one starts a location check whose promise is `locationCheck`; the
 * weather tests await it, while the setter tests read `state` straight after the call. Errors
 * passed to the notifier's callback gather in `reported`.
 */
import { createFakePlatform } from '../../platform/fakePlatform';
import { ClockSettingsNotifier } from './clockSettingsNotifier';

function setup(options: { weatherStored?: boolean } = {}) {
  // Leaving `weatherStored` out keeps the key absent from the store, which is a different case
  // from a stored false.
  const fake = createFakePlatform({
    preferences:
      options.weatherStored === undefined
        ? {}
        : { isWeatherEnabled: { type: 'bool', value: options.weatherStored } },
  });
  const reported: unknown[] = [];
  // Construction is deferred because it already asks the location service: the fake's state or
  // `checkPermission` must be changed before this runs.
  const make = () =>
    new ClockSettingsNotifier(fake.platform.preferences, fake.platform.location, (e) =>
      reported.push(e),
    );
  return { fake, make, reported };
}

describe('ClockSettingsNotifier', () => {
  it('replaces the record by a one-field copy at once and writes the store through', async () => {
    const { make, fake } = setup();
    const notifier = make();
    const before = notifier.state;
    const written = notifier.set('isShowSeconds', true);
    // The old record must stay untouched and a new object take its place, so that a comparison by
    // identity notices the change.
    expect(notifier.state).not.toBe(before);
    // Checked before `written` is awaited: the state changes at once and does not wait for the
    // store.
    expect(notifier.state).toEqual({ ...before, isShowSeconds: true });
    await written;
    // The backend holds JSON text that carries the type beside the value, under the field's own
    // name.
    expect(fake.preferenceBackend.texts.get('isShowSeconds')).toBe('{"type":"bool","value":true}');
  });

  it.each([
    [0xfff44336, '#fff44336'],
    [0x0f123456, '#0f123456'],
    [0x00000000, '#00000000'],
  ])('stores the colour %s as all eight hex digits', (argb, text) => {
    const notifier = setup().make();
    // A number is read as alpha, red, green, blue. 0x0f123456 has only seven hex digits without
    // its leading zero (f123456), so the text has to be padded to eight; 0 becomes eight zeros.
    void notifier.setColor('clockDigitColor', argb);
    expect(notifier.state.clockDigitColor).toBe(text);
  });

  it('rereads one field from the store, as the record reads it, and only when it differs', () => {
    const { make, fake } = setup();
    const notifier = make();
    const published: unknown[] = [];
    notifier.addListener((state) => published.push(state));
    // Wired as the app wires it: a write by another tab leads to a reread of that key alone.
    fake.platform.preferences.watchOthers((key) => notifier.reread(key));
    const { writeAsOther } = fake.preferenceBackend;
    // A stored 1e308 arrives in the record as 25, so a reread limits the value just as reading the
    // whole record does.
    writeAsOther('clockDigitStrokeWidth', { type: 'double', value: 1e308 });
    // The field already holds 25 from the watcher's reread, so this second one publishes nothing.
    notifier.reread('clockDigitStrokeWidth');
    // `launchCount` is no field of the record, so its change must pass without a publication.
    writeAsOther('launchCount', { type: 'int', value: 9 });
    writeAsOther('isShowSeconds', { type: 'bool', value: true });
    // One publication for the stroke width and one for `isShowSeconds`.
    expect(published).toHaveLength(2);
    expect(notifier.state).toMatchObject({ clockDigitStrokeWidth: 25, isShowSeconds: true });
  });

  it('stores a colour text unchanged', () => {
    const notifier = setup().make();
    // Text skips the conversion that numbers get: neither its case nor its six-digit length is
    // changed.
    void notifier.setColor('clockBackgroundColor', '#AbCdEf');
    expect(notifier.state.clockBackgroundColor).toBe('#AbCdEf');
  });

  it.each([
    ['service off', { serviceEnabled: false }],
    ['denied', { permission: 'denied' as const }],
    ['denied for ever', { permission: 'deniedForever' as const }],
  ])('turns the weather off when location is unavailable (%s)', async (_name, location) => {
    const { make, fake } = setup({ weatherStored: true });
    // Overwrites just the one property of the row; the rest of the fake's location state stays as
    // created.
    Object.assign(fake.location.state, location);
    const notifier = make();
    // The stored true shows until the check has finished, as the check is asynchronous.
    expect(notifier.state.isWeatherEnabled).toBe(true);
    await notifier.locationCheck;
    expect(notifier.state.isWeatherEnabled).toBe(false);
    // The fallback passed here is true, so a false can only come from the store: the switch-off
    // was written, not merely shown.
    expect(fake.platform.preferences.getBool('isWeatherEnabled', true)).toBe(false);
  });

  it('turns the weather off again after a setter turned it on while location is off', async () => {
    const { make, fake } = setup();
    fake.location.state.serviceEnabled = false;
    const notifier = make();
    await notifier.locationCheck;
    void notifier.set('isWeatherEnabled', true);
    expect(notifier.state.isWeatherEnabled).toBe(true);
    // `locationCheck` is read anew after the setter, since the promise awaited above has already
    // settled.
    await notifier.locationCheck;
    expect(notifier.state.isWeatherEnabled).toBe(false);
  });

  it('never turns the weather on, and reports a failed check instead of leaving it unhandled', async () => {
    const { make, fake, reported } = setup({ weatherStored: false });
    const failure = new Error('no location service');
    // The failure reaches `reported` although weather is stored as off, so the check asks for the
    // permission in that case too.
    fake.platform.location.checkPermission = () => Promise.reject(failure);
    const notifier = make();
    // A rejected check would throw here; the promise has to resolve, with the error going to the
    // callback instead.
    await notifier.locationCheck;
    expect(notifier.state.isWeatherEnabled).toBe(false);
    expect(reported).toEqual([failure]);
  });
});
