/*
 * Checks when the gate lets a font file be tried again and when a failure is to be reported. The
 * gate reads the time from an object that the tests move by hand, so the five-minute wait costs no
 * real time.
 */
import { createFontLoadGate, fontRetryAfterMs } from './fontLoadGate';

const file = 'https://host/fonts/Astral-Regular.ttf';

function setup() {
  const clock = { now: 1_000_000 };
  return { clock, gate: createFontLoadGate(() => clock.now) };
}

describe('font load gate', () => {
  it('reports a file at its first failure of the run only, even after a success between', () => {
    const { gate, clock } = setup();
    expect(gate.failed(file)).toBe(true);
    clock.now += fontRetryAfterMs;
    expect(gate.failed(file)).toBe(false);
    gate.succeeded(file);
    // A success clears the time of the failure but not the note that the file was reported.
    expect(gate.failed(file)).toBe(false);
    expect(gate.failed('https://host/fonts/Quota-Regular.ttf')).toBe(true);
  });

  // The wait is inclusive: 299,999 ms after the failure the file is still held back, at 300,000 ms
  // it is allowed.
  it.each([
    ['at once', 0, false],
    ['a moment before the wait is over', fontRetryAfterMs - 1, false],
    ['once the wait is over', fontRetryAfterMs, true],
  ])('after a failure, tries the file again %s: %s', (_case, later, allowed) => {
    const { gate, clock } = setup();
    gate.failed(file);
    clock.now += later;
    expect(gate.mayTry(file)).toBe(allowed);
  });

  it('tries a failed file again after the device comes back online, not after staying online', () => {
    const { gate } = setup();
    // The first value only sets the starting point. Failures are cleared by a step from offline to
    // online, so neither a repeated online value nor going offline frees the file.
    gate.observeOnline(true);
    gate.failed(file);
    gate.observeOnline(true);
    expect(gate.mayTry(file)).toBe(false);
    gate.observeOnline(false);
    expect(gate.mayTry(file)).toBe(false);
    gate.observeOnline(true);
    expect(gate.mayTry(file)).toBe(true);
  });

  it('tries a file that succeeded at any time', () => {
    const { gate } = setup();
    gate.failed(file);
    gate.succeeded(file);
    expect(gate.mayTry(file)).toBe(true);
  });
});
