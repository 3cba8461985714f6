/*
 * Runs the snack bar in the app with a fake platform whose network probe stays open until the test
 * answers it. Each test steps through connectivity changes and probe answers in turn, and looks at
 * whether the bar is there. The two ways to dismiss it differ in how long they last, which the
 * later offline spells bring out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { onlineStatusProvider } from '../../core/onlineStatus';
import { createFakePlatform } from '../../platform/fakePlatform';
import { renderApp } from '../../test/renderApp';
import { OfflineSnackBar } from './OfflineSnackBar';

async function setup() {
  // Each request puts its own resolver here, so `answer` settles the latest probe; before the
  // first request it does nothing.
  let answerProbe: (online: boolean) => void = () => undefined;
  const fake = createFakePlatform({
    http: () =>
      new Promise<Response>((resolve, reject) => {
        answerProbe = (online) => (online ? resolve(new Response('')) : reject(new Error('down')));
      }),
  });
  const { store } = await renderApp({ fake, screens: { '/': OfflineSnackBar } });
  // The connectivity watch sends its first probe a turn after it starts.
  await act(async () => {});
  const answer = async (online: boolean) => {
    await act(async () => answerProbe(online));
  };
  // After `wifi` the tests answer a new probe; after `other` they expect the offline state without
  // one.
  const change = async (kind: 'wifi' | 'other') => {
    await act(async () => fake.connectivity.emit(kind));
  };
  return { store, answer, change };
}

const bar = () => screen.queryByTestId('offline-snackbar');
// The bar leaves with its exit transition.
const gone = () => waitFor(() => expect(bar()).toBeNull());

describe('OfflineSnackBar', () => {
  it('shows only once the flag is false, hides when online, and never returns after OK', async () => {
    const { answer, change } = await setup();
    // The probe is still unanswered, and an unknown status must not show the bar.
    expect(bar()).toBeNull();
    await answer(false);
    expect(bar()).toBeInTheDocument();
    await change('wifi');
    await answer(true);
    await gone();
    await change('other');
    expect(bar()).toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: 'OK' }).click());
    await gone();
    // A new offline spell, which would bring back a bar that was only swiped away.
    await change('wifi');
    await answer(true);
    await change('other');
    expect(bar()).toBeNull();
  });

  it('goes away on a swipe down until the device goes offline again', async () => {
    const { store, answer, change } = await setup();
    await answer(false);
    // 80 px down, past the 40 the bar asks for.
    fireEvent.pointerDown(bar()!, { clientY: 700 });
    fireEvent.pointerUp(bar()!, { clientY: 780 });
    await gone();
    await change('wifi');
    await answer(true);
    // The offline count goes from 1 to 2, so it no longer equals the spell that was swiped away.
    await change('other');
    expect(store.get(onlineStatusProvider)).toBe(false);
    expect(bar()).toBeInTheDocument();
  });
});
