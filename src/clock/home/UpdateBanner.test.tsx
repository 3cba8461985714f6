/*
 * Mounts the banner in the app and has the fake platform announce a new version, then presses one
 * of the two buttons. The checks cover both what is on screen and how many times the waiting
 * version was applied, since hiding the banner alone does not tell the two answers apart.
 */
import { act, screen } from '@testing-library/react';
import { createProviderStore } from '../../core/state/providerStore';
import { createFakePlatform } from '../../platform/fakePlatform';
import { renderApp } from '../../test/renderApp';
import { UpdateBanner } from './UpdateBanner';

async function setup() {
  const fake = createFakePlatform();
  // One store for both mounts, as for a banner built again within the same run.
  const store = createProviderStore(fake.platform);
  const show = () => renderApp({ fake, store, screens: { '/': UpdateBanner } });
  const rendered = await show();
  // Unmounting throws away whatever the component itself remembers, while the shared store keeps
  // its state.
  const remount = async () => {
    rendered.unmount();
    await show();
  };
  return { fake, remount };
}

const banner = () => screen.queryByTestId('update-banner');

describe('UpdateBanner', () => {
  it('appears once a new version waits, with its message and both actions', async () => {
    const { fake } = await setup();
    expect(banner()).toBeNull();
    // Wrapped in `act` so that the render it causes is done before the queries below, which do not
    // wait.
    act(() => fake.appUpdate.announce());
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The update has been downloaded! Would you like to install it right now?',
    );
    expect(screen.getByRole('button', { name: 'NOPE' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'FOR SURE' })).toBeInTheDocument();
  });

  it('"NOPE" hides it for the rest of the run and leaves the waiting version waiting', async () => {
    const { fake, remount } = await setup();
    act(() => fake.appUpdate.announce());
    act(() => screen.getByRole('button', { name: 'NOPE' }).click());
    expect(banner()).toBeNull();
    await remount();
    // Announced again after the remount; without this, the banner could be absent merely because
    // the new mount had heard of no update.
    act(() => fake.appUpdate.announce());
    expect(banner()).toBeNull();
    expect(fake.appUpdate.state.applied).toBe(0);
  });

  it('"FOR SURE" hides it and lets the waiting version take over once', async () => {
    const { fake } = await setup();
    act(() => fake.appUpdate.announce());
    // The asynchronous form also lets promise work begun by the click settle before the count is
    // read.
    await act(async () => screen.getByRole('button', { name: 'FOR SURE' }).click());
    expect(banner()).toBeNull();
    expect(fake.appUpdate.state.applied).toBe(1);
  });
});
