// @vitest-environment node
import type { AdUnitIds } from './adUnits';
import { createBrowserNativeAds } from './browserNativeAds';
import {
  createFakeNativeAds,
  createNativeAdController,
  NativeAdTimeoutError,
  type NativeAd,
  type NativeAdController,
  type NativeAdEvent,
  type NativeAdService,
} from './nativeAds';

const units: AdUnitIds = { homeNative: 'home-unit', settingsNative: 'settings-unit' };
const timeoutMs = 15_000;
const sampleAd: NativeAd = { attribution: 'Ad', headline: 'Clocks', body: 'Tick tock' };

/**
 * Gives the fake the same signature as createBrowserNativeAds, so one suite can run against both.
 * The fake reads adsAvailable each time a controller is made, so it has to be set before that.
 */
function fakeAds(adUnitIds: AdUnitIds, adsAvailable: boolean): NativeAdService {
  const fake = createFakeNativeAds(adUnitIds);
  fake.state.adsAvailable = adsAvailable;
  return fake.service;
}

function recordEvents(controller: NativeAdController): NativeAdEvent[] {
  const events: NativeAdEvent[] = [];
  controller.onEvent((event) => events.push(event));
  return events;
}

/** Whether the promise has settled once every timer due by now has run. */
async function settledBy(promise: Promise<unknown>, ms: number): Promise<boolean> {
  // A promise cannot be asked for its state, so a flag records it. Both handlers set the flag,
  // which also keeps a rejection from going unhandled.
  let settled = false;
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // The async variant lets promise callbacks run too, so even with 0 ms an already resolved
  // promise gets to set the flag.
  await vi.advanceTimersByTimeAsync(ms);
  return settled;
}

// Fake timers must be in place before a load calls setTimeout, or its 15 second time-out would run
// in real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// What the ad views rely on, whichever implementation answers: the fake must not hide a fault of
// the browser side, nor promise what it does not do.
describe.each([
  ['fake', fakeAds],
  ['browser', createBrowserNativeAds],
])('%s native ads', (_name, make: (ids: AdUnitIds, available: boolean) => NativeAdService) => {
  it.each([
    ['no unit configured', {}, true],
    ['the ads service not started', units, false],
  ])('makes no controller with %s', (_case, adUnitIds, adsAvailable) => {
    expect(make(adUnitIds, adsAvailable).createController('homeNative', timeoutMs)).toBeUndefined();
  });

  it("makes a controller for the place's unit, holding no ad yet", () => {
    const controller = make(units, true).createController('settingsNative', timeoutMs)!;
    expect(controller.adUnitId).toBe('settings-unit');
    expect(controller.isDisposed).toBe(false);
    expect(controller.ad).toBeUndefined();
  });

  it('ends a load unanswered by the service within the time-out: loading, then one end', async () => {
    const controller = make(units, true).createController('homeNative', timeoutMs)!;
    const events = recordEvents(controller);
    const load = controller.load(true);
    // The browser fails at once, but the fake has no fill and fails only at 15,000 ms, so the
    // check grants the full time-out to suit both.
    expect(await settledBy(load, timeoutMs)).toBe(true);
    expect(events[0]).toEqual({ type: 'loading' });
    expect(events.slice(1).map((event) => event.type)).toEqual(['failed']);
    expect(controller.ad).toBeUndefined();
    // Another 30,000 ms show that no second end follows the first.
    await vi.advanceTimersByTimeAsync(timeoutMs * 2);
    expect(events).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('refuses to load once disposed and tells nobody anything after', async () => {
    const controller = make(units, true).createController('homeNative', timeoutMs)!;
    const events = recordEvents(controller);
    controller.dispose();
    // A repeated dispose returns early and changes nothing.
    controller.dispose();
    expect(controller.isDisposed).toBe(true);
    await expect(controller.load(false)).rejects.toThrow(/disposed/);
    expect(events).toEqual([]);
  });

  it('settles a load under way at dispose, silently, and keeps no timer', async () => {
    const controller = make(units, true).createController('homeNative', timeoutMs)!;
    const load = controller.load(true);
    // By now load has emitted its loading event, and the browser even its failure. Recording from
    // here on catches only what dispose or a later timer would cause.
    const events = recordEvents(controller);
    controller.dispose();
    // Dispose aborts the load's signal, which ends the load without any time passing.
    expect(await settledBy(load, 0)).toBe(true);
    await vi.advanceTimersByTimeAsync(timeoutMs);
    expect(events).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the shared native-ad controller', () => {
  // Makes a controller whose requests stay open until the test calls their entry in answers; each
  // load adds one entry. An answer sets the ad before it emits loaded, so a listener already finds
  // the ad in place.
  function silentController() {
    const answers: Array<(ad: NativeAd) => void> = [];
    const controller = createNativeAdController('unit', timeoutMs, (load) => {
      return new Promise<void>((resolve) => {
        answers.push((ad) => {
          load.setAd(ad);
          load.emit({ type: 'loaded' });
          resolve();
        });
      });
    });
    return { controller, answers, events: recordEvents(controller) };
  }

  it('fails a load that no answer ends within the time-out, and not a moment before', async () => {
    const { controller, events } = silentController();
    const load = controller.load(true);
    // At 14,999 ms the load is still open; the single millisecond added below reaches the 15,000
    // ms limit.
    expect(await settledBy(load, timeoutMs - 1)).toBe(false);
    expect(events).toEqual([{ type: 'loading' }]);
    expect(await settledBy(load, 1)).toBe(true);
    expect(events[1]).toEqual({ type: 'failed', error: expect.any(NativeAdTimeoutError) });
  });

  it('drops what the service answers after the time-out', async () => {
    const { controller, answers, events } = silentController();
    void controller.load(true);
    await vi.advanceTimersByTimeAsync(timeoutMs);
    // The time-out has aborted the signal, so this answer's setAd and emit are both ignored.
    answers[0](sampleAd);
    expect(controller.ad).toBeUndefined();
    expect(events.map((event) => event.type)).toEqual(['loading', 'failed']);
  });

  it('keeps an ad answered in time and lets its timer go', async () => {
    const { controller, answers, events } = silentController();
    const load = controller.load(false);
    // The answer comes at 14,999 ms, one millisecond before the time-out would fail the load.
    await vi.advanceTimersByTimeAsync(timeoutMs - 1);
    answers[0](sampleAd);
    expect(await settledBy(load, 0)).toBe(true);
    expect(controller.ad).toBe(sampleAd);
    expect(events.map((event) => event.type)).toEqual(['loading', 'loaded']);
    // The load clears its timer when it ends; left running, it would emit a failure after the ad
    // had arrived.
    expect(vi.getTimerCount()).toBe(0);
  });
});
