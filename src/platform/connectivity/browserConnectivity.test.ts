/*
 * Checks how the online flag and the connection type become one connectivity kind, and how changes
 * of that kind reach a listener. The first tests pass a plain navigator object; the last drives
 * real EventTargets and sets the state before it dispatches, because the service rereads the
 * navigator on each event.
 */
import { createBrowserConnectivity, currentConnectivityKind } from './browserConnectivity';

/**
 * Without a type there is no connection object at all, as in browsers lacking the Network
 * Information API.
 */
const navigatorWith = (onLine: boolean, type?: string) =>
  ({ onLine, connection: type === undefined ? undefined : { type } }) as unknown as Navigator;

describe('currentConnectivityKind', () => {
  it.each([
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'ethernet', 'ethernet'],
    [true, 'none', 'other'],
    [true, 'bluetooth', 'other'],
    [true, 'unknown', 'wifi'],
    [true, undefined, 'wifi'],
    [false, 'wifi', 'other'],
    [false, undefined, 'other'],
  ])('online %s with connection type %s is %s', (onLine, type, kind) => {
    expect(currentConnectivityKind(navigatorWith(onLine, type))).toBe(kind);
  });
});

describe('createBrowserConnectivity', () => {
  it("reports the window's online and offline events and the connection's changes until released", () => {
    const connection = Object.assign(new EventTarget(), { type: 'wifi' });
    const win = Object.assign(new EventTarget(), {
      navigator: { onLine: true, connection },
    }) as unknown as Window;
    const kinds: string[] = [];
    const release = createBrowserConnectivity(win).onChange((kind) => kinds.push(kind));

    (win.navigator as { onLine: boolean }).onLine = false;
    win.dispatchEvent(new Event('offline'));
    (win.navigator as { onLine: boolean }).onLine = true;
    win.dispatchEvent(new Event('online'));
    connection.type = 'cellular';
    connection.dispatchEvent(new Event('change'));
    expect(kinds).toEqual(['other', 'wifi', 'mobile']);

    release();
    // The kind would now be other instead of mobile, so silence proves the listeners were removed,
    // not that a duplicate was dropped.
    (win.navigator as { onLine: boolean }).onLine = false;
    win.dispatchEvent(new Event('offline'));
    connection.dispatchEvent(new Event('change'));
    expect(kinds).toHaveLength(3);
  });
});
