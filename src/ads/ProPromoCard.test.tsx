/*
 * Checks the card's text, its colour in both themes and what a press of its button launches. The
 * card is rendered as the home route over fake launchers, which record each request instead of
 * opening anything. Both launchers are read after a press, since the platform decides which of the
 * two is used and the other must stay untouched.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { bool } from '../platform/preferences/preferenceValues';
import { isDarkKey } from '../platform/themeModeStore/themeModeStore';
import { renderApp } from '../test/renderApp';
import { ProPromoCard } from './ProPromoCard';

/**
 * Both options have defaults, so a test names only what it changes: renderCard() is an Android
 * device in the light theme.
 */
function renderCard({ isAndroid = true, dark = false } = {}) {
  return renderApp({
    // The stored theme choice, so the card shows in that theme whatever the system's.
    preferences: { [isDarkKey]: bool(dark) },
    // Set on the fake before the app starts, though the card's code asks for the platform only
    // when the button is pressed.
    adjust: (fake) => void (fake.appLauncher.state.isAndroid = isAndroid),
    screens: { '/': ProPromoCard },
  });
}

/**
 * A function, so that each use looks the button up afresh in the current page. The name is matched
 * in full and holds the label only, as the icon is hidden from assistive technology.
 */
const playButton = () => screen.getByRole('button', { name: 'Get Tarvin Pro on Google Play' });

describe('ProPromoCard', () => {
  it('invites to the Pro edition', async () => {
    await renderCard();
    expect(
      screen.getByText(
        'Would you better like it with no ads, clean Zen and new features over time? Then bro, go Pro!',
      ),
    ).toBeInTheDocument();
  });

  it('on Android opens the store app on the Pro page', async () => {
    const { fake } = await renderCard();
    await userEvent.click(playButton());
    expect(fake.appLauncher.state.launched).toEqual([
      {
        action: 'android.intent.action.VIEW',
        data: 'https://play.google.com/store/apps/details?id=app.tarvin.clock.pro',
        targetPackage: 'com.android.vending',
      },
    ]);
    expect(fake.urlLauncher.state.opened).toEqual([]);
  });

  it('elsewhere opens the store page as a web page', async () => {
    const { fake } = await renderCard({ isAndroid: false });
    await userEvent.click(playButton());
    expect(fake.urlLauncher.state.opened).toEqual([
      'https://play.google.com/store/apps/details?id=app.tarvin.clock.pro',
    ]);
    expect(fake.appLauncher.state.launched).toEqual([]);
  });

  it('reports a launch that fails and stays as it is', async () => {
    // Silences console.error for this test, whose launch is meant to fail.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { fake } = await renderCard();
    // Set after the render and before the press, which is when the launcher is first called.
    fake.appLauncher.state.failure = new Error('No activity');
    await userEvent.click(playButton());
    expect(fake.errorReports.state.reports).toEqual([
      { kind: 'exception', error: fake.appLauncher.state.failure },
    ]);
    // The failed launch leaves the button usable, so the user can try again.
    expect(playButton()).toBeEnabled();
  });

  // The rows give the theme's card background, light first and then dark.
  it.each([
    [false, 'rgb(245, 245, 245)'],
    [true, 'rgb(48, 48, 48)'],
  ])('dark theme %s: the card is %s', async (dark, background) => {
    await renderCard({ dark });
    expect(screen.getByTestId('pro-promo-card')).toHaveStyle({ backgroundColor: background });
  });
});
