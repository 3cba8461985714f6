/*
 * Tests the battery service over a fake `navigator.getBattery` whose manager is an event target
 * carrying the charge fields. Each test installs the fake before the service first asks for it,
 * then waits for the promises behind the first announcement to settle.
 */
import { createBrowserBattery } from './browserBattery';

function installBattery(manager: { charging: boolean; level: number } | 'absent' | 'refused') {
  const target = new EventTarget();
  // `Object.assign` returns the target itself, so a test that sets `device.level` changes the very
  // object the service reads at the next event.
  const device = Object.assign(
    target,
    manager === 'absent' || manager === 'refused' ? {} : manager,
  );
  const getBattery =
    manager === 'absent'
      ? undefined
      : manager === 'refused'
        ? () => Promise.reject(new DOMException('Not allowed', 'NotAllowedError'))
        : () => Promise.resolve(device);
  // Configurable, so that it can be deleted after each test and defined again for the next.
  Object.defineProperty(navigator, 'getBattery', { value: getBattery, configurable: true });
  return device as EventTarget & { charging: boolean; level: number };
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'getBattery');
});

/**
 * A zero timeout fires after the promise callbacks already queued, by which time the first state
 * has been announced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createBrowserBattery', () => {
  // A level of 0.994 rounds to 99 per cent, which is still "charging"; a full battery that is not
  // charging reads as "discharging".
  it.each([
    [true, 1, 'full', 100],
    [true, 0.994, 'charging', 99],
    [false, 1, 'discharging', 100],
    [false, 0.1, 'discharging', 10],
  ])('charging %s at %s reads as %s, %s %%', async (charging, level, state, percent) => {
    installBattery({ charging, level });
    const battery = createBrowserBattery();
    const states: string[] = [];
    battery.onStateChange((s) => states.push(s));
    await settle();
    expect(states).toEqual([state]);
    expect(await battery.level()).toBe(percent);
  });

  it('announces charging and level changes until unsubscribed', async () => {
    const device = installBattery({ charging: false, level: 0.5 });
    const battery = createBrowserBattery();
    const states: string[] = [];
    const stop = battery.onStateChange((s) => states.push(s));
    await settle();
    device.charging = true;
    device.dispatchEvent(new Event('chargingchange'));
    device.level = 0.51;
    device.dispatchEvent(new Event('levelchange'));
    stop();
    device.dispatchEvent(new Event('levelchange'));
    // The level event sent after `stop()` adds no fourth entry.
    expect(states).toEqual(['discharging', 'charging', 'charging']);
  });

  it.each(['absent', 'refused'] as const)('is "unknown" without a level where %s', async (how) => {
    installBattery(how);
    const battery = createBrowserBattery();
    const states: string[] = [];
    battery.onStateChange((s) => states.push(s));
    await settle();
    expect(states).toEqual(['unknown']);
    expect(await battery.level()).toBeUndefined();
  });
});
