/*
 * Shows a failure toast, turns the screen while it is up and compares the glyph's computed size
 * before and after. The toast is not shown again in between, so the new size can only come from
 * the icon rendering itself anew.
 */
import { act, render, screen } from '@testing-library/react';
import { recordScreenSize } from '../../core/screenSize';
import { ToastHost } from './ToastHost';
import { useToast } from '../../core/toast/useToast';
import { showFailureToast } from './showToasts';

function ShowsFailure() {
  const toast = useToast();
  return <button onClick={() => showFailureToast(toast, 'No connection')}>fail</button>;
}

describe('icon toasts', () => {
  it('size their glyph for the screen while they are up, also after a turn', () => {
    recordScreenSize({ width: 392, height: 1614, isPortrait: true });
    render(
      <>
        <ShowsFailure />
        <ToastHost />
      </>,
    );
    act(() => screen.getByRole('button', { name: 'fail' }).click());
    // Looks the glyph up at each call, so the second reading can't come from an element that was
    // replaced.
    const glyphSize = () =>
      parseFloat(getComputedStyle(screen.getByTestId('toast').querySelector('svg')!).fontSize);
    expect(glyphSize()).toBeCloseTo(22);

    act(() => recordScreenSize({ width: 1614, height: 392, isPortrait: false }));
    expect(screen.getByTestId('toast')).toHaveTextContent('No connection');
    expect(glyphSize()).toBeCloseTo(44);
  });
});
