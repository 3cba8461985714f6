/*
 * Checks that one rendered hook follows the recorded screen: sizes double on the first, and after
 * the second is recorded 10 stays 10.
 */
import { act, renderHook } from '@testing-library/react';
import { useScaledSize } from './scaledSize';
import { recordScreenSize } from './screenSize';

describe('useScaledSize', () => {
  it('scales for the watched screen, as a number, a CSS length or a shorthand', () => {
    recordScreenSize({ width: 784, height: 1614, isPortrait: true });
    const { result } = renderHook(() => useScaledSize());
    expect(result.current(10)).toBe(20);
    expect(result.current.px(10)).toBe('20px');
    expect(result.current.sides(0, 5, 10)).toBe('0px 10px 20px');

    // Inside act, React finishes the re-render before result.current is read again.
    act(() => recordScreenSize({ width: 807, height: 392, isPortrait: false }));
    expect(result.current(10, 20)).toBeCloseTo(20, 10);
    expect(result.current.px(10)).toMatch(/px$/);
    expect(parseFloat(result.current.px(10))).toBeCloseTo(10, 10);
  });
});
