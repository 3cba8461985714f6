import { act, render, screen } from '@testing-library/react';
import { createProviderStore, ProviderContainer } from '../../core/state/providerStore';
import { createFakePlatform } from '../../platform/fakePlatform';
import { UpdateBanner } from './UpdateBanner';

function setup() {
  const fake = createFakePlatform();
  const store = createProviderStore(fake.platform);
  const view = (
    <ProviderContainer store={store}>
      <UpdateBanner />
    </ProviderContainer>
  );
  const rendered = render(view);
  const remount = () => {
    rendered.unmount();
    render(view);
  };
  return { fake, remount };
}

const banner = () => screen.queryByTestId('update-banner');

describe('UpdateBanner', () => {
  it('appears once a new version waits, with its message and both actions', () => {
    const { fake } = setup();
    expect(banner()).toBeNull();
    act(() => fake.appUpdate.announce());
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The update has been downloaded! Would you like to install it right now?',
    );
    expect(screen.getByRole('button', { name: 'NOPE' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'FOR SURE' })).toBeInTheDocument();
  });

  it('"NOPE" hides it for the rest of the run and leaves the waiting version waiting', () => {
    const { fake, remount } = setup();
    act(() => fake.appUpdate.announce());
    act(() => screen.getByRole('button', { name: 'NOPE' }).click());
    expect(banner()).toBeNull();
    remount();
    act(() => fake.appUpdate.announce());
    expect(banner()).toBeNull();
    expect(fake.appUpdate.state.applied).toBe(0);
  });

  it('"FOR SURE" hides it and lets the waiting version take over once', async () => {
    const { fake } = setup();
    act(() => fake.appUpdate.announce());
    await act(async () => screen.getByRole('button', { name: 'FOR SURE' }).click());
    expect(banner()).toBeNull();
    expect(fake.appUpdate.state.applied).toBe(1);
  });
});
