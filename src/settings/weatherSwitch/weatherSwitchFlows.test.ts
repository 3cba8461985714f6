/*
 * Runs the switch handler, the "allow access" flow and the location watch against a fake platform
 * with a real `ClockSettingsNotifier`. The setting lives in two places, the notifier's record and
 * the stored preference, and most cases compare both after a flow. `setUp` fixes the fake's
 * location state, builds the notifier and waits for its first check, so a case starts from a
 * settled record. A case then changes the fake or mocks one of its calls, runs a flow and reads
 * the outcome. A watch has to be stopped by the case that started it.
 */
import { ClockSettingsNotifier } from '../../core/settings/clockSettingsNotifier';
import { createProviderStore } from '../../core/state/providerStore';
import { createFakePlatform } from '../../platform/fakePlatform';
import type { LocationPermission } from '../../platform/location/location';
import { listenToLocationServiceStatus } from './locationServiceStatusProvider';
import { locationWatchEffect } from './locationWatchEffect';
import { onWeatherSwitchToggled } from './onWeatherSwitchToggled';
import { requestLocationAndEnableWeather } from './requestLocationAndEnableWeather';
import { LocationAccessError, type WeatherSwitchContext } from './weatherSwitchContext';

/**
 * Lets promise callbacks that are already queued run first. It serves where a value must stay as
 * it was: `vi.waitFor` would pass on its first look, before a wrong write could land.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Without options the service is on, access is `whileInUse`, the prompt answers `whileInUse` and
 * weather is off, so nothing stands in the way of turning it on.
 */
async function setUp(options: {
  service?: boolean;
  permission?: LocationPermission;
  afterRequest?: LocationPermission;
  weatherOn?: boolean;
}) {
  const fake = createFakePlatform({
    preferences: { isWeatherEnabled: { type: 'bool', value: options.weatherOn ?? false } },
  });
  // The location state has to be in place before the notifier is built, because the notifier
  // checks it on its own.
  fake.location.state.serviceEnabled = options.service ?? true;
  fake.location.state.permission = options.permission ?? 'whileInUse';
  fake.location.state.permissionAfterRequest = options.afterRequest ?? 'whileInUse';
  const notifier = new ClockSettingsNotifier(
    fake.platform.preferences,
    fake.platform.location,
    () => {},
  );
  // Without this wait the first check could still be running when a case changes the fake, and
  // would then judge the changed state.
  await notifier.locationCheck;
  const context: WeatherSwitchContext = {
    location: fake.platform.location,
    preferences: fake.platform.preferences,
    notifier,
  };
  // The spy only counts calls; the fake still answers them.
  const requestPermission = vi.spyOn(fake.platform.location, 'requestPermission');
  const weather = async () => {
    // The property is read anew at each call, so a check begun by the latest write is awaited too,
    // and the result is not a value that check is about to undo.
    await notifier.locationCheck;
    return {
      record: notifier.state.isWeatherEnabled,
      stored: fake.platform.preferences.getBool('isWeatherEnabled', false),
    };
  };
  // The switch tile has stored the new value before its handler runs.
  const toggle = async (value: boolean) => {
    await fake.platform.preferences.setBool('isWeatherEnabled', value);
    const dialogs: string[] = [];
    // Collecting the dialogs in a list shows how many were asked for as well as which.
    await onWeatherSwitchToggled(value, context, (dialog) => dialogs.push(dialog));
    return dialogs;
  };
  // The watch hears the service through the status provider of one provider container.
  const store = createProviderStore(fake.platform);
  // Starts a watch and returns the function that ends it.
  const watch = () =>
    locationWatchEffect(context, (listener) => listenToLocationServiceStatus(store, listener));
  return { fake, context, notifier, weather, toggle, requestPermission, store, watch };
}

describe('turning the weather switch', () => {
  // Each row leaves at most one obstacle. With the service off, access is still `whileInUse`: the
  // tile stores true, the handler asks for `locationService`, and record and store must both end
  // false.
  it.each([
    {
      case: 'service off',
      service: false,
      permission: 'whileInUse',
      dialog: 'locationService',
      on: false,
    },
    {
      case: 'access denied',
      service: true,
      permission: 'denied',
      dialog: 'locationPermission',
      on: false,
    },
    {
      case: 'access denied for ever',
      service: true,
      permission: 'deniedForever',
      dialog: 'locationPermission',
      on: false,
    },
    {
      case: 'access granted',
      service: true,
      permission: 'whileInUse',
      dialog: undefined,
      on: true,
    },
    {
      case: 'access always granted',
      service: true,
      permission: 'always',
      dialog: undefined,
      on: true,
    },
  ] as const)('on with $case', async ({ service, permission, dialog, on }) => {
    const { toggle, weather } = await setUp({ service, permission });
    expect(await toggle(true)).toEqual(dialog ? [dialog] : []);
    // The store never keeps an "on" that the record does not show.
    expect(await weather()).toEqual({ record: on, stored: on });
  });

  it('off turns the weather off at once, even while the location service does not answer', async () => {
    const { toggle, fake, notifier } = await setUp({ weatherOn: true });
    // A promise that never settles: a handler that waited for either location call would hang here
    // until the test timed out.
    const never = new Promise<never>(() => {});
    vi.spyOn(fake.platform.location, 'checkPermission').mockReturnValue(never);
    vi.spyOn(fake.platform.location, 'isServiceEnabled').mockReturnValue(never);
    expect(await toggle(false)).toEqual([]);
    // Read directly, since `weather()` waits for the location check, which might not end under
    // these mocks.
    expect(notifier.state.isWeatherEnabled).toBe(false);
    // The fallback is true, so a missing value would fail; only a stored false passes.
    expect(fake.platform.preferences.getBool('isWeatherEnabled', true)).toBe(false);
  });

  it('puts the switch back off when the location service cannot answer', async () => {
    const { toggle, weather, fake } = await setUp({});
    vi.spyOn(fake.platform.location, 'isServiceEnabled').mockRejectedValue(new Error('no service'));
    await expect(toggle(true)).rejects.toThrow('no service');
    // `toggle` had already stored true, so a stored false shows that the failing handler took it
    // back before rejecting.
    expect(await weather()).toEqual({ record: false, stored: false });
  });
});

describe('"ALLOW ACCESS"', () => {
  it('turns weather on when the user grants access at the prompt', async () => {
    const { context, weather, requestPermission } = await setUp({
      permission: 'denied',
      afterRequest: 'whileInUse',
    });
    await requestLocationAndEnableWeather(context);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(await weather()).toEqual({ record: true, stored: true });
  });

  it.each([
    { afterRequest: 'denied', message: 'Location permission is denied.' },
    { afterRequest: 'deniedForever', message: 'Location permission is denied forever.' },
  ] as const)(
    'stores weather off when the user answers $afterRequest',
    async ({ afterRequest, message }) => {
      const { context, weather } = await setUp({
        permission: 'denied',
        afterRequest,
        weatherOn: false,
      });
      // Writes past the notifier, as the tile does: the store now says on while the record says
      // off, and the flow has to bring the two together.
      await context.preferences.setBool('isWeatherEnabled', true);
      const flow = requestLocationAndEnableWeather(context);
      await expect(flow).rejects.toThrow(new LocationAccessError(message));
      expect(await weather()).toEqual({ record: false, stored: false });
    },
  );

  it('asks nothing when access is denied for ever', async () => {
    const { context, weather, requestPermission } = await setUp({ permission: 'deniedForever' });
    await expect(requestLocationAndEnableWeather(context)).rejects.toThrow(
      'Location permission is denied forever.',
    );
    // The fake's prompt would answer `whileInUse` here, so a prompt shown by mistake would not end
    // in this refusal.
    expect(requestPermission).not.toHaveBeenCalled();
    expect(await weather()).toEqual({ record: false, stored: false });
  });

  it('writes nothing when the service went off meanwhile', async () => {
    // Service and access are both missing; the message expected below shows that the service is
    // judged first.
    const { context, fake } = await setUp({ service: false, permission: 'denied' });
    // Placed after `setUp`, so only writes of the flow itself count.
    const set = vi.spyOn(fake.platform.preferences, 'set');
    await expect(requestLocationAndEnableWeather(context)).rejects.toThrow(
      'Location service is disabled.',
    );
    expect(set).not.toHaveBeenCalled();
  });

  it('turns weather on when access was granted meanwhile, without asking', async () => {
    // `always` permits as well as `whileInUse` does, so the flow has no reason to prompt.
    const { context, weather, requestPermission } = await setUp({ permission: 'always' });
    await requestLocationAndEnableWeather(context);
    expect(requestPermission).not.toHaveBeenCalled();
    expect(await weather()).toEqual({ record: true, stored: true });
  });

  it('stores weather off when the prompt itself fails', async () => {
    const { context, weather, fake } = await setUp({ permission: 'denied' });
    // The prompt breaks instead of answering. The caller gets a plain `Error`, not a
    // `LocationAccessError`, which `useWeatherSwitch` tells apart when it decides what to report.
    vi.spyOn(fake.platform.location, 'requestPermission').mockRejectedValue(
      new Error('prompt broke'),
    );
    await expect(requestLocationAndEnableWeather(context)).rejects.toThrow('prompt broke');
    expect(await weather()).toEqual({ record: false, stored: false });
  });
});

describe('locationWatchEffect', () => {
  it('turns weather off at once when access was revoked while the app was away', async () => {
    const { watch, fake, weather, notifier } = await setUp({ weatherOn: true });
    fake.location.state.permission = 'denied';
    // The record still says on: the notifier's own check ran while access was there.
    expect(notifier.state.isWeatherEnabled).toBe(true);
    const stop = watch();
    // The watch hands back only its stop function, no promise, so the result has to be polled for.
    // No status event was sent: the check at the start must find the loss.
    await vi.waitFor(async () => expect(await weather()).toEqual({ record: false, stored: false }));
    stop();
  });

  it('turns weather off when the service goes off or access goes, and never on', async () => {
    const { watch, fake, weather, notifier } = await setUp({ weatherOn: true });
    const stop = watch();
    // The starting check finishes first, so what follows can be put down to the events.
    await flush();
    expect(await weather()).toEqual({ record: true, stored: true });

    fake.location.serviceStatus.emit(true);
    await flush();
    expect(await weather()).toEqual({ record: true, stored: true });

    // The state changes before the event, so a check made in answer to it sees the service off.
    fake.location.state.serviceEnabled = false;
    fake.location.serviceStatus.emit(false);
    await vi.waitFor(async () => expect(await weather()).toEqual({ record: false, stored: false }));

    fake.location.state.serviceEnabled = true;
    fake.location.serviceStatus.emit(true);
    await flush();
    // Service and access are both back, yet weather stays off until the user turns it on.
    expect(notifier.state.isWeatherEnabled).toBe(false);
    stop();
  });

  it('turns weather off on a status event while access is denied', async () => {
    const { watch, fake, weather } = await setUp({ weatherOn: true });
    const stop = watch();
    await flush();
    fake.location.state.permission = 'deniedForever';
    // The event says the service is on, so the denied access alone must turn weather off.
    fake.location.serviceStatus.emit(true);
    await vi.waitFor(async () => expect((await weather()).stored).toBe(false));
    stop();
  });

  it('checks access again at a repeated "on" event', async () => {
    const { watch, fake, weather } = await setUp({ weatherOn: true });
    const stop = watch();
    await flush();
    fake.location.serviceStatus.emit(true);
    await flush();
    expect((await weather()).stored).toBe(true);
    fake.location.state.permission = 'denied';
    // The second event carries the same true as the first. If equal values were dropped on the
    // way, the access lost in between would go unnoticed.
    fake.location.serviceStatus.emit(true);
    await vi.waitFor(async () => expect((await weather()).stored).toBe(false));
    stop();
  });

  it("hears the service through the status provider's one subscription", async () => {
    const { watch, fake, store } = await setUp({ weatherOn: true });
    // A second reader of the same store: two listeners, yet the platform must count one.
    const otherReader = listenToLocationServiceStatus(store, () => {});
    const stop = watch();
    expect(fake.location.serviceStatus.listeners.size).toBe(1);
    stop();
    otherReader();
  });

  it('stops listening and writing when the screen goes away', async () => {
    const { watch, fake, weather } = await setUp({ weatherOn: true });
    const stop = watch();
    // Ends the starting check before `stop`, so the two do not race.
    await flush();
    stop();
    expect(fake.location.serviceStatus.listeners.size).toBe(0);
    // State and event would each turn weather off under a running watch; the stored true below
    // shows that neither got through.
    fake.location.state.serviceEnabled = false;
    fake.location.serviceStatus.emit(false);
    await flush();
    expect((await weather()).stored).toBe(true);
  });
});
