/*
 * Renders the market at "/market" over a platform of fakes and checks what the user sees as the
 * shop moves between loading, offline, signed out and ready. Each test picks its starting
 * conditions through the harness, such as the answer to the online probe or a signed-in user, then
 * moves time on with `settle` and reads the state, the cards and the intro panel from the DOM. The
 * second suite follows the intro's timed sequence and the run flag that records its end, so its
 * waits depend on the delays in `useMarketIntro`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { fontAddress } from '../../clock/fonts/clockFont';
import {
  answers,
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

// Called at the top level so that its hooks cover both suites; `settle` needs the fake timers they
// install.
withMarketTestTimers();

describe('MarketScreen states', () => {
  it('shimmers every card without a panel until the first online probe ends', async () => {
    // The probe's promise never settles, so the online flag stays undefined and `marketStateOf`
    // keeps giving 'loading'.
    const { fake } = await renderMarket({ http: answers.pending });
    expect(marketState()).toBe('loading');
    expect(screen.getAllByTestId('font-card-shimmer')).toHaveLength(13);
    expect(introPanel()).toBeNull();
    expect(fake.fonts.state.downloads).toEqual([]);
    expect(await openMenu()).toHaveAttribute('aria-disabled', 'true');
  });

  it('offline: lists only the cached prime fonts and welcomes without the sign-in', async () => {
    // Given in reverse order, so the expected list also shows that the cards are sorted.
    const cached = [fontAddress('Synco'), fontAddress('Astral')];
    await renderMarket({ http: answers.offline, cachedFonts: cached });
    expect(marketState()).toBe('offline');
    expect(cardNames()).toEqual(['Astral', 'Synco']);
    expect(screen.queryAllByTestId('font-card-shimmer')).toEqual([]);
    expect(screen.getByText('Welcome to the Market!')).toBeInTheDocument();
    expect(signInButton()).toBeNull();
  });

  it('online and signed out: every prime font by code units, the sign-in row, no "Sign out"', async () => {
    const { fake } = await renderMarket();
    expect(marketState()).toBe('signedOut');
    expect(cardNames()).toEqual([
      '3270',
      'Astral',
      'Awoof',
      'BPtypewrite',
      'Bedstead',
      'Biletik',
      'Caffeine',
      'Disket',
      'Exan',
      'Modern Society',
      'Mono',
      'Quota',
      'Synco',
    ]);
    // One download for each of the thirteen cards; the loading test above expects none before the
    // probe ends.
    expect(fake.fonts.state.downloads).toHaveLength(13);
    expect(signInButton()).toBeEnabled();
    expect(await openMenu()).toHaveAttribute('aria-disabled', 'true');
    expect(fake.analytics.state.screens).toEqual(['/market', 'MARKET']);
  });

  it('draws each sample in its own font on the default colours, whatever the settings', async () => {
    await renderMarket({
      preferences: {
        clockDigitColor: { type: 'string', value: '#ff0000' },
        clockBackgroundColor: { type: 'string', value: '#00ff00' },
      },
    });
    const sample = cardOf('Modern Society').getByText('01:23456789');
    // The quotes are part of the value: a family name with a space is set as a quoted string.
    expect(sample.style.fontFamily).toBe('"Modern Society"');
    expect(sample.style.color).toBe('rgba(255, 255, 255, 0.8)');
    expect(cardOf('Modern Society').getByTestId('font-sample')).toHaveStyle({
      backgroundColor: 'rgb(0, 0, 0)',
    });
  });

  it('going offline while ready brings the welcome back, still without the sign-in row', async () => {
    const { fake } = await renderSignedIn();
    expect(marketState()).toBe('ready');
    // The answer changes before the event, so the probe that follows 'wifi' fails. Having a
    // network is therefore not taken as being online.
    fake.platform.http = answers.offline;
    act(() => fake.connectivity.emit('wifi'));
    await settle();
    expect(marketState()).toBe('offline');
    expect(introPanel()).toHaveAttribute('data-position', 'shown');
    expect(screen.getByText('Welcome to the Market!')).toBeInTheDocument();
    expect(signInButton()).toBeNull();
  });
});

describe('MarketScreen ready intro', () => {
  const back = () => fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  const reopen = () => fireEvent.click(screen.getByRole('button', { name: 'open market' }));

  it('slides away 7 s after the shop is ready, once per run', async () => {
    const { runFlags } = await renderSignedIn();
    expect(screen.getByText("You're all set for shopping!")).toBeInTheDocument();
    // Becoming ready takes no fake time, since the harness settles by 0 ms. 6999 ms is thus the
    // last moment before the 7000 ms delay ends, and the next 1 ms starts the slide.
    await settle(6999);
    expect(introPanel()).toHaveAttribute('data-position', 'shown');
    await settle(1);
    expect(introPanel()).toHaveAttribute('data-position', 'away');
    // The panel has left but the intro does not count as shown yet: the flag is set only after
    // both slides.
    expect(runFlags.state.isMarketReadyIntroShown).toBe(false);
    // Two slides of 350 ms: the list starts up at 7350 ms and the flag is set at 7700 ms.
    await settle(700);
    expect(runFlags.state.isMarketReadyIntroShown).toBe(true);

    back();
    await settle();
    reopen();
    await settle();
    // The reopened screen starts with a fresh phase of 'shown', so it is the run flag alone that
    // keeps the panel away and the list at the top.
    expect(introPanel()).toHaveAttribute('data-position', 'away');
    expect(screen.getByTestId('market-list-frame')).toHaveStyle({ paddingTop: '0px' });
  });

  it('leaving within the 7 s cancels the slide; the next visit waits 7 s again', async () => {
    const { runFlags } = await renderSignedIn();
    await settle(5000);
    back();
    await settle();
    // 5000 + 10,000 ms is well past the 7700 ms of the whole sequence, so a timer that outlived
    // the screen would have set the flag by now.
    await settle(10_000);
    expect(runFlags.state.isMarketReadyIntroShown).toBe(false);
    reopen();
    await settle();
    // The sign-in service reports the user still signed in to the new visit.
    expect(marketState()).toBe('ready');
    // Had the first visit's 5000 ms counted, the panel would have left after 2000 ms more. Still
    // shown at 6000 ms, it proves a full new wait, which the next 1700 ms bring to 7700 ms.
    await settle(6000);
    expect(introPanel()).toHaveAttribute('data-position', 'shown');
    await settle(1700);
    expect(runFlags.state.isMarketReadyIntroShown).toBe(true);
  });

  it.each([
    { name: 'dark', dark: true, amber: true },
    { name: 'light', dark: false, amber: false },
  ])('amber app bar after the intro in the $name theme: $amber', async ({ dark, amber }) => {
    await renderSignedIn({ dark });
    const bar = screen.getByTestId('market-app-bar');
    const amberColor = { color: 'rgb(255, 215, 64)' };
    expect(bar).not.toHaveStyle(amberColor);
    // The whole sequence, 7000 + 350 + 350 ms, after which the run flag is set and the bar may
    // change colour.
    await settle(7700);
    if (amber) expect(bar).toHaveStyle(amberColor);
    else expect(bar).not.toHaveStyle(amberColor);
  });
});
