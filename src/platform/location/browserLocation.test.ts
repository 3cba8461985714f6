/*
 * Tests the location service against hand-made Geolocation and Permissions objects that keep the
 * callbacks they are given. Nothing answers by itself: a test starts a watch or request, then
 * calls the stored success or error callback to play the browser's part. The fake permission
 * status is one shared object, so changing it alters what later queries read and also fires the
 * change event. Request tests therefore set the new state before they answer, as the service
 * queries it only after the answer.
 */
import { createBrowserLocation, permissionFromState } from './browserLocation';
import { LocationError } from './locationError';

function fakeGeolocation() {
  const watches = new Map<
    number,
    { success: PositionCallback; error: PositionErrorCallback; options?: PositionOptions }
  >();
  const requests: Array<{ success: PositionCallback; error: PositionErrorCallback }> = [];
  let nextId = 1;
  const geolocation: Geolocation = {
    watchPosition(success, error, options) {
      const id = nextId++;
      watches.set(id, { success, error: error!, options });
      return id;
    },
    clearWatch: (id) => void watches.delete(id),
    getCurrentPosition: (success, error) => void requests.push({ success, error: error! }),
  };
  const position = (latitude: number, longitude: number) =>
    ({ coords: { latitude, longitude }, timestamp: 0 }) as GeolocationPosition;
  const failure = (code: number) => ({ code, message: 'no' }) as GeolocationPositionError;
  return { geolocation, watches, requests, position, failure };
}

function fakePermissions(initial: PermissionState) {
  const status = new EventTarget() as PermissionStatus & { state: PermissionState };
  Object.assign(status, { state: initial, name: 'geolocation', onchange: null });
  const permissions = { query: async () => status } as unknown as Permissions;
  return {
    permissions,
    change(state: PermissionState) {
      status.state = state;
      status.dispatchEvent(new Event('change'));
    },
  };
}

describe('browser location service', () => {
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ] as const)('maps the permission state %s to %s', (state, permission) => {
    expect(permissionFromState(state)).toBe(permission);
  });

  it('is on where geolocation exists and off where it does not', async () => {
    expect(await createBrowserLocation(fakeGeolocation().geolocation).isServiceEnabled()).toBe(
      true,
    );
    // An explicit undefined takes the parameter defaults, so this case holds where the test
    // environment's own navigator has no geolocation.
    expect(await createBrowserLocation(undefined, undefined).isServiceEnabled()).toBe(false);
  });

  it('asks for low accuracy and applies the distance filter the browser lacks', () => {
    const geo = fakeGeolocation();
    const location = createBrowserLocation(geo.geolocation);
    const seen: unknown[] = [];
    const watch = location.watchPosition(
      { distanceFilterMeters: 1500 },
      (p) => seen.push(p),
      () => {},
    );
    const [[, entry]] = [...geo.watches];
    expect(entry.options?.enableHighAccuracy).toBe(false);

    entry.success(geo.position(55.7558, 37.6173));
    entry.success(geo.position(55.7608, 37.6173)); // about 560 m north
    // This point is only about 1110 m from the refused second one, so it passes the 1500 m filter
    // only because distance is measured from the last position let through.
    entry.success(geo.position(55.7708, 37.6173)); // about 1670 m from the first
    expect(seen).toEqual([
      { latitude: 55.7558, longitude: 37.6173 },
      { latitude: 55.7708, longitude: 37.6173 },
    ]);

    watch.stop();
    expect(geo.watches.size).toBe(0);
    // The entry still holds the callbacks after clearWatch. This point is far beyond the filter
    // distance, so only the service's own stopped flag keeps it out.
    entry.success(geo.position(10, 10));
    expect(seen).toHaveLength(2);
  });

  it('passes watch failures on as location errors with their reason', () => {
    const geo = fakeGeolocation();
    const errors: unknown[] = [];
    createBrowserLocation(geo.geolocation).watchPosition(
      { distanceFilterMeters: 1500 },
      () => {},
      (e) => errors.push(e),
    );
    const [[, entry]] = [...geo.watches];
    entry.error(geo.failure(1));
    entry.error(geo.failure(2));
    expect(errors).toEqual([
      new LocationError('permissionDenied'),
      new LocationError('positionUnavailable'),
    ]);
  });

  it('reads the permission from the Permissions API and tells listeners when it changes', async () => {
    const geo = fakeGeolocation();
    const perms = fakePermissions('prompt');
    const location = createBrowserLocation(geo.geolocation, perms.permissions);
    expect(await location.checkPermission()).toBe('denied');

    const events: boolean[] = [];
    const stop = location.onServiceStatus((enabled) => events.push(enabled));
    // The change listener is attached two microtasks after the call: one for the awaited query,
    // one for the then on its result. A change fired sooner would go unheard.
    await Promise.resolve();
    await Promise.resolve();
    perms.change('granted');
    // The event carries whether geolocation exists, not the new permission, so listeners must call
    // checkPermission to learn that.
    expect(events).toEqual([true]);
    expect(await location.checkPermission()).toBe('whileInUse');
    stop();
    perms.change('denied');
    expect(events).toEqual([true]);
  });

  it.each([
    [
      'the user allows',
      'granted',
      (g: ReturnType<typeof fakeGeolocation>) => g.requests[0].success(g.position(1, 2)),
      'whileInUse',
    ],
    [
      'the user dismisses the prompt',
      'prompt',
      (g: ReturnType<typeof fakeGeolocation>) => g.requests[0].error(g.failure(1)),
      'denied',
    ],
    [
      'the user blocks the site',
      'denied',
      (g: ReturnType<typeof fakeGeolocation>) => g.requests[0].error(g.failure(1)),
      'deniedForever',
    ],
  ] as const)(
    'a request answers by what happened when %s',
    async (_name, stateAfter, answer, expected) => {
      const geo = fakeGeolocation();
      const perms = fakePermissions('prompt');
      const location = createBrowserLocation(geo.geolocation, perms.permissions);
      const request = location.requestPermission();
      // Both failing cases carry code 1, whose fallback is denied; only the state queried
      // afterwards tells a dismissed prompt from a blocked site.
      perms.change(stateAfter);
      answer(geo);
      expect(await request).toBe(expected);
    },
  );

  it('without the Permissions API remembers the answer of the last request', async () => {
    const geo = fakeGeolocation();
    const location = createBrowserLocation(geo.geolocation, undefined);
    // No request has been made yet, so the default answer is denied.
    expect(await location.checkPermission()).toBe('denied');
    const request = location.requestPermission();
    geo.requests[0].success(geo.position(1, 2));
    // With no status to read, success falls back to whileInUse, which the service stores for the
    // next check.
    expect(await request).toBe('whileInUse');
    expect(await location.checkPermission()).toBe('whileInUse');
  });
});
