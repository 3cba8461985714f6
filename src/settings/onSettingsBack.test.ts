/*
 * Checks what leaving the settings screen does to a fake screen and to the count of returns. The
 * table runs through the bar settings, with an unknown word falling back to 'none'; the other test
 * makes both screen calls fail and expects the return to be counted all the same.
 */
import { createFakeScreen } from '../platform/screen/screen';
import { createFakePlatform } from '../platform/fakePlatform';
import { attachErrorReporter } from '../core/errorReporting';
import { onSettingsBack } from './onSettingsBack';

describe('onSettingsBack', () => {
  it.each([
    ['none', 'none'],
    ['status', 'status'],
    ['navigation', 'navigation'],
    ['both', 'both'],
    ['sideways', 'none'],
  ])(
    'turns the wake lock on, applies "%s" as %s and counts the return',
    async (nativeBars, bars) => {
      const screen = createFakeScreen();
      const counts: number[] = [];
      await onSettingsBack({
        screen: screen.service,
        nativeBars,
        backCount: 2,
        setBackToHomeCount: (count) => void counts.push(count),
      });
      expect(screen.calls).toEqual(['wakeLock:true', `bars:${bars}`]);
      expect(counts).toEqual([3]);
    },
  );

  it('goes on past a refused wake lock and refused bars, reporting both', async () => {
    const fake = createFakePlatform();
    await attachErrorReporter(fake.platform.errorReports);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const screen = createFakeScreen();
    const refusal = new DOMException('Wake lock refused', 'NotAllowedError');
    // The two refusals fail in different ways, this one by a rejected promise and the next by a
    // synchronous throw, so each step must catch both kinds.
    screen.service.setWakeLock = () => Promise.reject(refusal);
    screen.service.applySystemBars = () => {
      throw new TypeError('Fullscreen refused');
    };
    const counts: number[] = [];
    await onSettingsBack({
      screen: screen.service,
      nativeBars: 'both',
      backCount: 0,
      setBackToHomeCount: (count) => void counts.push(count),
    });
    expect(counts).toEqual([1]);
    expect(
      fake.errorReports.state.reports.map((r) => (r.kind === 'exception' ? r.error : r)),
    ).toEqual([refusal, expect.any(TypeError)]);
    // Detaches the reporter again, so that errors in later tests do not go to this test's fake.
    await attachErrorReporter(undefined);
  });
});
