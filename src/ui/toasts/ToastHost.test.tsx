/*
 * Drives the toast through buttons and reads what the host draws, with fake timers for the
 * durations. The presenter behind both lives outside React, so a toast could outlast its host
 * unless the host hides it on unmount.
 */
import { act, render, screen } from '@testing-library/react';
import { ToastHost } from './ToastHost';
import { useToast } from '../../core/toast/useToast';

function Shows() {
  const toast = useToast();
  return (
    <>
      <button onClick={() => toast.show('first', 1000)}>first</button>
      <button onClick={() => toast.show('second', 3000)}>second</button>
      <button onClick={toast.hide}>hide</button>
    </>
  );
}

/**
 * Limited to buttons, because a shown toast carries the same text as the button that opened it.
 */
const press = (name: string) => act(() => screen.getByText(name, { selector: 'button' }).click());
const toastText = () => screen.queryByTestId('toast')?.textContent ?? null;

describe('toast overlay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows one toast at a time, each for its own duration', () => {
    render(
      <>
        <Shows />
        <ToastHost />
      </>,
    );
    press('first');
    expect(toastText()).toBe('first');
    press('second');
    // The first toast's 1000 ms pass within this step, one millisecond short of the second's 3000.
    act(() => {
      vi.advanceTimersByTime(2999);
    });
    // The replaced toast's time must not cut the new one short.
    expect(toastText()).toBe('second');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(toastText()).toBeNull();
  });

  it('hides on demand and forgets its toast when the host goes away', () => {
    const view = render(
      <>
        <Shows />
        <ToastHost />
      </>,
    );
    press('first');
    press('hide');
    expect(toastText()).toBeNull();
    press('second');
    view.unmount();
    // The second toast's timer was still running at unmount, so the host must have cleared it.
    expect(vi.getTimerCount()).toBe(0);
    render(<ToastHost />);
    expect(toastText()).toBeNull();
  });
});
