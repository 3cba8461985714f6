/*
 * Drives the position watch with a fake platform and a settings notifier the tests can change at
 * will. Settings, service state and permission together decide whether a watch is open; what comes
 * out is collected as readings, where undefined means there is none, and as reported errors.
 * Opening involves asynchronous checks, so the tests flush pending promises before they look at
 * the result.
 */
import { ClockSettings } from '../../core/settings/clockSettings';
import { StateNotifier } from '../../core/state/stateNotifier';
import { createFakePlatform } from '../../platform/fakePlatform';
import type { LocationPermission } from '../../platform/location/location';
import { LocationError } from '../../platform/location/locationError';
import { fakePreferenceStore } from '../../platform/preferences/preferenceBackends';
import { watchPositionState, type PositionReading } from './positionStream';

/**
 * Lets a test publish changed settings; the copy keeps the other values, so listeners see just the
 * named change.
 */
class TestSettings extends StateNotifier<ClockSettings> {
  change(changes: Partial<ClockSettings>) {
    this.publish(ClockSettings.copyWith(this.state, changes));
  }
}

/**
 * Each await lets the promise callbacks already queued run, and ten rounds carry a chain of
 * several awaits to its end. Timers are not advanced by this.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * The spies are installed before the watch starts, so its very first calls are counted; they still
 * pass through to the fake.
 */
function setup(settings: Partial<ClockSettings> = { isWeatherEnabled: true }) {
  const fake = createFakePlatform();
  const notifier = new TestSettings(ClockSettings.read(fakePreferenceStore(), settings));
  const readings: Array<PositionReading | undefined> = [];
  const reported: unknown[] = [];
  const watchSpy = vi.spyOn(fake.platform.location, 'watchPosition');
  const checkSpy = vi.spyOn(fake.platform.location, 'checkPermission');
  const stop = watchPositionState(
    notifier,
    fake.platform.location,
    (reading) => readings.push(reading),
    (error) => reported.push(error),
  );
  return { fake, notifier, readings, reported, watchSpy, checkSpy, stop };
}

describe('watchPositionState', () => {
  it('watches with the 1500 m filter and passes on each position', async () => {
    const { fake, readings, watchSpy } = setup();
    await flush();
    expect(watchSpy).toHaveBeenCalledTimes(1);
    expect(watchSpy.mock.calls[0][0]).toEqual({ distanceFilterMeters: 1500 });
    fake.location.positions.emit({ latitude: 55.7558, longitude: 37.6173 });
    expect(readings.at(-1)).toEqual({ position: { latitude: 55.7558, longitude: 37.6173 } });
  });

  // Each row blocks the watch by one condition alone and leaves the others favourable.
  it.each<[string, Partial<ClockSettings>, boolean, LocationPermission]>([
    ['weather off', { isWeatherEnabled: false }, true, 'whileInUse'],
    ['weather hidden', { isWeatherEnabled: true, isHideWeather: true }, true, 'whileInUse'],
    ['the service off', { isWeatherEnabled: true }, false, 'whileInUse'],
    ['the permission denied', { isWeatherEnabled: true }, true, 'denied'],
    ['the permission denied for ever', { isWeatherEnabled: true }, true, 'deniedForever'],
  ])('opens no watch with %s', async (_name, settings, enabled, permission) => {
    // Built by hand instead of through setup, because the service state and permission must be in
    // place before the watch function first runs.
    const fake = createFakePlatform();
    fake.location.state.serviceEnabled = enabled;
    fake.location.state.permission = permission;
    const notifier = new TestSettings(ClockSettings.read(fakePreferenceStore(), settings));
    const readings: unknown[] = [];
    watchPositionState(
      notifier,
      fake.platform.location,
      (r) => readings.push(r),
      () => {},
    );
    await flush();
    expect(fake.location.state.watchCount).toBe(0);
    // Undefined readings are allowed here; a position or an error would fail the test.
    expect(readings.filter((r) => r !== undefined)).toEqual([]);
  });

  it('ends the watch when the weather is hidden and asks the service again when shown', async () => {
    const { fake, notifier, readings, checkSpy } = setup();
    await flush();
    fake.location.positions.emit({ latitude: 1, longitude: 2 });
    notifier.change({ isHideWeather: true });
    // Checked without a flush: hiding the weather must end the watch and clear the reading at
    // once.
    expect(fake.location.state.watchCount).toBe(0);
    expect(readings.at(-1)).toBeUndefined();

    notifier.change({ isHideWeather: false });
    await flush();
    // One check at the start and one on showing again: the earlier answer is not reused, as the
    // permission may have changed meanwhile.
    expect(checkSpy).toHaveBeenCalledTimes(2);
    expect(fake.location.state.watchCount).toBe(1);
  });

  // Turning on the seconds publishes new settings too, but it must neither repeat the check nor
  // reopen the watch.
  it('ignores changes of other settings', async () => {
    const { fake, notifier, checkSpy } = setup();
    await flush();
    notifier.change({ isShowSeconds: true });
    await flush();
    expect(checkSpy).toHaveBeenCalledTimes(1);
    expect(fake.location.state.watchCount).toBe(1);
  });

  // A LocationError becomes a reading without being reported, and a later position on the same
  // watch replaces it. Any unexpected error becomes a reading and is reported as well.
  it('turns failures into readings, reporting only those that are not states of the device', async () => {
    const { fake, readings, reported } = setup();
    await flush();
    fake.location.positionErrors.emit(new LocationError('positionUnavailable'));
    expect(readings.at(-1)).toEqual({ error: new LocationError('positionUnavailable') });
    expect(reported).toEqual([]);
    fake.location.positions.emit({ latitude: 1, longitude: 2 });
    expect(readings.at(-1)).toEqual({ position: { latitude: 1, longitude: 2 } });

    // A second setup keeps its own lists, so the count of reported errors starts at zero.
    const broken = setup();
    const fault = new TypeError('permissions.query is not a function');
    broken.checkSpy.mockRejectedValue(fault);
    // Hiding and showing forces a new permission check, which now meets the rejecting mock.
    broken.notifier.change({ isHideWeather: true });
    broken.notifier.change({ isHideWeather: false });
    await flush();
    expect(broken.readings.at(-1)).toEqual({ error: fault });
    expect(broken.reported).toEqual([fault]);
  });

  it('opens nothing for a check that answers after the release', async () => {
    const { fake, stop } = setup();
    // Released before the flush, while the checks are still pending; their late answer must not
    // open a watch that nobody would close.
    stop();
    await flush();
    expect(fake.location.state.watchCount).toBe(0);
  });
});
