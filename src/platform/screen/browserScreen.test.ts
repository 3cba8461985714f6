/*
 * Checks how the browser wake lock behaves while the browser's answer is still pending. A stubbed
 * navigator.wakeLock leaves each request open until the test calls grant, so a test can turn the
 * lock off, or on again, in between.
 */
import { createBrowserScreen } from './browserScreen';

function stubWakeLock() {
  const grants: Array<(sentinel: WakeLockSentinel) => void> = [];
  const sentinels: Array<{ released: boolean; release: () => Promise<void> }> = [];
  const request = vi.fn(
    () =>
      new Promise<WakeLockSentinel>((resolve) => {
        grants.push(resolve);
      }),
  );
  // Configurable, so that afterEach can delete the property and the next test can define its own.
  Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
  const grant = () => {
    const sentinel = {
      released: false,
      release: vi.fn(async () => void (sentinel.released = true)),
    };
    sentinels.push(sentinel);
    grants.shift()?.(sentinel as unknown as WakeLockSentinel);
  };
  return { request, grant, sentinels };
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'wakeLock');
});

describe('browser screen wake lock', () => {
  it('lets go of a lock granted after it was turned off', async () => {
    const wakeLock = stubWakeLock();
    const screen = createBrowserScreen();
    const on = screen.setWakeLock(true);
    // No lock is held yet, so this only clears the wanted flag; the grant below finds it cleared
    // and releases the lock.
    await screen.setWakeLock(false);
    wakeLock.grant();
    await on;
    expect(wakeLock.sentinels[0].released).toBe(true);
  });

  it('asks once while a request is under way', async () => {
    const wakeLock = stubWakeLock();
    const screen = createBrowserScreen();
    const first = screen.setWakeLock(true);
    const second = screen.setWakeLock(true);
    wakeLock.grant();
    await Promise.all([first, second]);
    expect(wakeLock.request).toHaveBeenCalledTimes(1);
    expect(wakeLock.sentinels[0].released).toBe(false);
  });
});
