/*
 * Checks the window-size source against a mocked inner size and events dispatched by hand.
 */
import { createBrowserWindowSize } from './browserWindowSize';

describe('createBrowserWindowSize', () => {
  it('reads the inner size and follows resizes and rotations until stopped', () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(807);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(392);
    const source = createBrowserWindowSize();
    expect(source.read()).toEqual({ width: 807, height: 392 });

    const listener = vi.fn();
    const stop = source.onChange(listener);
    window.dispatchEvent(new Event('resize'));
    window.dispatchEvent(new Event('orientationchange'));
    expect(listener).toHaveBeenCalledTimes(2);

    stop();
    window.dispatchEvent(new Event('resize'));
    window.dispatchEvent(new Event('orientationchange'));
    // The count stays at 2, so `stop` has taken the listener off both events; one left behind
    // would make it 3.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
