/*
 * Drives the hook through real pointer events on a rendered element and checks what reaches the
 * handlers. The timing rules belong to the tracker; here the concern is what the hook adds: local
 * coordinates, the filter on mouse buttons, cancelling on leave, the latest handlers and the
 * clean-up. The clock is faked, so waiting taps fire only when a test advances it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { doubleTapTimeoutMs, type TapGestureHandlers } from './tapGestureTracker';
import { useTapGestures } from './useTapGestures';

function Area(handlers: TapGestureHandlers) {
  return <div data-testid="area" {...useTapGestures(handlers)} />;
}

// jsdom makes pointers non-primary unless told otherwise.
const primary = { pointerId: 1, isPrimary: true };

/**
 * jsdom does no layout and reports a box at 0,0, which would hide a missing subtraction. Call it
 * after rendering, since it changes the element itself.
 */
function placeArea() {
  const area = screen.getByTestId('area');
  area.getBoundingClientRect = () => ({ left: 100, top: 50 }) as DOMRect;
  return area;
}

describe('useTapGestures', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(['touch', 'mouse'])(
    'gives the double tap down in the area’s own coordinates (%s)',
    (pointerType) => {
      const onDoubleTapDown = vi.fn();
      render(<Area onDoubleTapDown={onDoubleTapDown} />);
      const area = placeArea();
      const at = (clientX: number, clientY: number) => ({
        pointerId: 1,
        isPrimary: true,
        pointerType,
        clientX,
        clientY,
      });
      fireEvent.pointerDown(area, at(130, 90));
      fireEvent.pointerUp(area, at(130, 90));
      // 140 − 100 gives 40 and 95 − 50 gives 45. The clock has not moved, so this press counts as
      // the second tap.
      fireEvent.pointerDown(area, at(140, 95));
      expect(onDoubleTapDown).toHaveBeenCalledExactlyOnceWith({ x: 40, y: 45 });
    },
  );

  it('ignores the other mouse buttons and a mouse that leaves while pressed', () => {
    const onTap = vi.fn();
    render(<Area onTap={onTap} />);
    const area = placeArea();
    fireEvent.pointerDown(area, { ...primary, pointerType: 'mouse', button: 2 });
    fireEvent.pointerUp(area, { ...primary, pointerType: 'mouse', button: 2 });
    fireEvent.pointerDown(area, { ...primary, pointerType: 'mouse' });
    // The leave cancels the press, so the release after it tells nothing. With no double tap
    // wanted a tap would be told at once, so no time need pass.
    fireEvent.pointerLeave(area, { ...primary, pointerType: 'mouse' });
    fireEvent.pointerUp(area, { ...primary, pointerType: 'mouse' });
    expect(onTap).not.toHaveBeenCalled();
  });

  it('uses the handlers of the latest render and drops its timers on unmount', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<Area onTap={first} onDoubleTapDown={() => {}} />);
    const area = placeArea();
    fireEvent.pointerDown(area, primary);
    fireEvent.pointerUp(area, primary);
    // Rendered again while the first tap is still waiting: its timer looks the handlers up when it
    // fires, not when it was set.
    view.rerender(<Area onTap={second} onDoubleTapDown={() => {}} />);
    vi.advanceTimersByTime(doubleTapTimeoutMs);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();

    // Leaves a tap waiting for its double tap timeout, so that the unmount has a timer to clear.
    fireEvent.pointerDown(area, primary);
    fireEvent.pointerUp(area, primary);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
