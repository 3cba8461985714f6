/*
 * Exercises the shop's account actions and the way to the font preview through the shared harness,
 * with failures injected into the fake platform before rendering. Most cases follow one path:
 * render, click, let pending work settle, then compare the visible state with the recorded
 * analytics events and error reports. Checking both sides matters, because a failure has to reach
 * the reports while leaving the shop usable.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { FakePlatform } from '../../platform/fakePlatform';
import {
  cardNames,
  cardOf,
  introPanel,
  marketState,
  openMenu,
  renderMarket,
  renderSignedIn,
  settle,
  signInButton,
  withMarketTestTimers,
} from './marketTestHarness';

withMarketTestTimers();

describe('MarketScreen sign-in and sign-out', () => {
  // The complete event list is compared, so a second login event or an extra one would fail the
  // case too.
  it('signs in with the cloud, logs "login" and becomes ready', async () => {
    const { fake } = await renderMarket();
    fireEvent.click(signInButton()!);
    await settle();
    expect(marketState()).toBe('ready');
    expect(fake.analytics.state.events).toEqual([{ name: 'login', params: { method: 'Google' } }]);
    expect(signInButton()).toBeNull();
  });

  it('"Sign out" signs out and brings the welcome panel back for good', async () => {
    const { runFlags } = await renderSignedIn();
    // Lets enough time pass for the ready intro to be marked as shown. Without the wait the flag
    // would not yet be true, and its reset below would prove nothing.
    await settle(7700);
    expect(runFlags.state.isMarketReadyIntroShown).toBe(true);
    // The harness opens the menu and resolves to its sign-out item, which is then clicked.
    fireEvent.click(await openMenu());
    await settle();
    expect(marketState()).toBe('signedOut');
    expect(runFlags.state.isMarketReadyIntroShown).toBe(false);
    expect(introPanel()).toHaveAttribute('data-position', 'shown');
    expect(signInButton()).toBeEnabled();
  });

  // Builds render options in which one step of the account service rejects with the given error
  // while the others keep working. The rejected promise is created only when the step is called,
  // so no rejection goes unhandled before that.
  const failing = (step: 'signInWithGoogle' | 'signOut', error: Error) => ({
    adjust: (fake: FakePlatform) => {
      // The original method is taken before the cloud object is replaced; looking it up later
      // would find the replacement and recurse. Binding keeps its this on the original object.
      const auth = fake.platform.cloud.auth.bind(fake.platform.cloud);
      fake.platform.cloud = {
        ...fake.platform.cloud,
        // The computed key comes after the spread, so it overrides just that method of the
        // service.
        auth: (app) => ({ ...auth(app), [step]: () => Promise.reject(error) }),
      };
    },
  });

  it('a cancelled account chooser changes nothing and reports nothing', async () => {
    // Carries the code Firebase Authentication gives when the user closes the popup. The code is
    // what sets this case apart from the plain network error below, which is reported.
    const cancelled = Object.assign(new Error('closed'), { code: 'auth/popup-closed-by-user' });
    const { fake } = await renderMarket(failing('signInWithGoogle', cancelled));
    fireEvent.click(signInButton()!);
    await settle();
    expect(marketState()).toBe('signedOut');
    expect(fake.errorReports.state.reports).toEqual([]);
    expect(fake.analytics.state.events).toEqual([]);
    expect(signInButton()).toBeEnabled();
  });

  it('a failed sign-in is reported and told, and the button works again', async () => {
    const failure = new Error('network');
    const { fake } = await renderMarket(failing('signInWithGoogle', failure));
    fireEvent.click(signInButton()!);
    await settle();
    // The same error object is expected in the report, not a wrapped one.
    expect(fake.errorReports.state.reports).toEqual([{ kind: 'exception', error: failure }]);
    expect(screen.getByText('Could not sign in. Please try again')).toBeInTheDocument();
    expect(fake.analytics.state.events).toEqual([]);
    expect(signInButton()).toBeEnabled();
  });

  it('a failed sign-out is reported and told, leaving the user and the intro flag', async () => {
    const failure = new Error('network');
    const { fake, runFlags } = await renderSignedIn(failing('signOut', failure));
    // The flag has to be true before signing out fails, or the last check could not show that the
    // failure left it alone.
    await settle(7700);
    fireEvent.click(await openMenu());
    await settle();
    expect(fake.errorReports.state.reports).toEqual([{ kind: 'exception', error: failure }]);
    expect(screen.getByText('Could not sign out. Please try again')).toBeInTheDocument();
    expect(marketState()).toBe('ready');
    expect(runFlags.state.isMarketReadyIntroShown).toBe(true);
  });

  it('without a cloud app the sign-in is shown unavailable, the shop still works', async () => {
    const noConfig = new Error('Sign-in is not available');
    const { fake } = await renderMarket({
      adjust: (fake) => {
        fake.platform.cloud = {
          ...fake.platform.cloud,
          // Rejecting here fails the start of the cloud app itself, before there is any account
          // service to sign in with.
          initializeApp: () => Promise.reject(noConfig),
        };
      },
    });
    await settle();
    expect(marketState()).toBe('signedOut');
    expect(signInButton()).toBeDisabled();
    expect(
      screen.getByText('Sign-in is not available in this version of the app'),
    ).toBeInTheDocument();
    // The font list doesn't depend on the sign-in, so the cards are all there although the cloud
    // is missing.
    expect(cardNames()).toHaveLength(13);
    // A disabled menu item is marked by this attribute, as it is a list element and not a native
    // button.
    expect(await openMenu()).toHaveAttribute('aria-disabled', 'true');
    expect(fake.errorReports.state.reports).toEqual([{ kind: 'exception', error: noConfig }]);
  });

  it('the help dialog opens from the sign-in row and closes with "OK THEN"', async () => {
    await renderMarket();
    fireEvent.click(screen.getByRole('button', { name: 'Quick help' }));
    await settle();
    // Looking the dialog up by name also checks that its title labels it.
    const dialog = screen.getByRole('dialog', { name: 'Quick help' });
    // The help text keeps its own top padding below the title.
    const text = within(dialog).getByRole('button', { name: 'OK THEN' }).parentElement!
      .previousElementSibling;
    expect(text).toHaveStyle({ padding: '10px 22px 10px 22px' });
    fireEvent.click(screen.getByRole('button', { name: 'OK THEN' }));
    // The dialog stays in the document while its closing transition runs, so time must pass before
    // it is gone.
    await settle(500);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('MarketScreen preview', () => {
  // The search is limited to one card, because every card has a button with this label.
  const openAstral = () =>
    fireEvent.click(cardOf('Astral').getByRole('button', { name: 'View in full screen' }));

  it('logs "font_preview" with the name, then opens "/fitting" with the font', async () => {
    const { fake } = await renderMarket();
    openAstral();
    await settle();
    // No login event appears: the preview works without signing in.
    expect(fake.analytics.state.events).toEqual([
      { name: 'font_preview', params: { font_name: 'Astral' } },
    ]);
    expect(screen.getByTestId('screen-/fitting')).toHaveAttribute('data-font-name', 'Astral');
  });

  it('still opens the preview when analytics fails, and reports the failure', async () => {
    const failure = new Error('analytics down');
    const { fake } = await renderMarket({
      adjust: (fake) => {
        fake.platform.analytics = {
          ...fake.platform.analytics,
          // Throws at once instead of returning a rejected promise, so an unguarded call would
          // stop the click handler before it navigates.
          logEvent: () => {
            throw failure;
          },
        };
      },
    });
    openAstral();
    await settle();
    expect(screen.getByTestId('screen-/fitting')).toHaveAttribute('data-font-name', 'Astral');
    expect(fake.errorReports.state.reports).toEqual([{ kind: 'exception', error: failure }]);
  });
});
