/*
 * Runs one set of tests against both the fake and the browser connectivity service, so that code
 * tested on the fake can expect the same reports from the browser. Each driver turns network
 * events into whatever its service listens to: the fake is told the kind directly, the browser
 * gets property changes and DOM events. Every test builds a fresh driver through listen.
 */
import { createBrowserConnectivity } from './browserConnectivity';
import type { ConnectivityKind, ConnectivityService } from './connectivity';
import { createFakePlatform } from '../fakePlatform';

/** What the network does, told to one connectivity service the way its source hears of it. */
interface NetworkDriver {
  service: ConnectivityService;
  goOffline(): void;
  goOnline(kind: 'wifi' | 'mobile'): void;
  /** The connection stays, with a new speed estimate. */
  changeSpeedEstimate(): void;
}

function fakeNetwork(): NetworkDriver {
  const fake = createFakePlatform();
  return {
    service: fake.platform.connectivity,
    goOffline: () => fake.connectivity.emit('other'),
    goOnline: (kind) => fake.connectivity.emit(kind),
    // The fake carries only kinds, so a speed estimate has nothing to emit.
    changeSpeedEstimate: () => undefined,
  };
}

/** A browser as Chromium on a phone behaves: one switch sends `change` and `online`/`offline`. */
function browserNetwork(): NetworkDriver {
  const connection = Object.assign(new EventTarget(), { type: 'wifi', downlink: 10 });
  const navigator = { onLine: true, connection };
  const win = Object.assign(new EventTarget(), { navigator }) as unknown as Window;
  return {
    service: createBrowserConnectivity(win),
    goOffline() {
      navigator.onLine = false;
      connection.type = 'none';
      // This event already reports other; the offline event after it finds the same kind and is
      // dropped.
      connection.dispatchEvent(new Event('change'));
      win.dispatchEvent(new Event('offline'));
    },
    goOnline(kind) {
      // Both fields change before the events, since each event makes the service recompute the
      // kind from them.
      navigator.onLine = true;
      connection.type = kind === 'wifi' ? 'wifi' : 'cellular';
      connection.dispatchEvent(new Event('change'));
      win.dispatchEvent(new Event('online'));
    },
    changeSpeedEstimate() {
      // The event fires with the type unchanged, so the recomputed kind equals the last one and
      // nothing is told.
      connection.downlink /= 2;
      connection.dispatchEvent(new Event('change'));
    },
  };
}

describe.each([
  ['fake', fakeNetwork],
  ['browser', browserNetwork],
])('the %s connectivity service', (_name, network) => {
  function listen() {
    const driver = network();
    const kinds: ConnectivityKind[] = [];
    const release = driver.service.onChange((kind) => kinds.push(kind));
    return { driver, kinds, release };
  }

  it('tells each switch of the connection once, with the kind after it', () => {
    const { driver, kinds } = listen();
    driver.goOffline();
    driver.goOnline('mobile');
    driver.goOffline();
    driver.goOnline('wifi');
    expect(kinds).toEqual(['other', 'mobile', 'other', 'wifi']);
  });

  it('tells nothing when only the speed estimate changes', () => {
    const { driver, kinds } = listen();
    driver.changeSpeedEstimate();
    driver.changeSpeedEstimate();
    expect(kinds).toEqual([]);
  });

  it('tells nothing once released', () => {
    const { driver, kinds, release } = listen();
    release();
    driver.goOffline();
    expect(kinds).toEqual([]);
  });
});
