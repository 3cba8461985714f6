import { act, fireEvent, screen, within } from '@testing-library/react';
import type { CloudUser } from '../../platform/cloud/cloud';
import {
  createFakePlatform,
  type FakePlatform,
  type FakePlatformOptions,
} from '../../platform/fakePlatform';
import { bool } from '../../platform/preferences/preferenceValues';
import { isDarkKey } from '../../platform/themeModeStore/themeModeStore';
import { renderApp } from '../../test/renderApp';
import { MarketScreen } from './MarketScreen';

/** Lets the fakes' promises and the screen's timers run (under fake timers). */
export const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

export const testUser: CloudUser = {
  uid: 'u1',
  displayName: 'Test User',
  email: 'test@example.org',
  photoUrl: null,
};

/** Answers that make the online probe end online, offline, or never. */
export const answers = {
  online: async () => new Response('', { status: 200 }),
  offline: async () => {
    throw new TypeError('Failed to fetch');
  },
  pending: () => new Promise<Response>(() => {}),
};

export const marketState = () => screen.getByTestId('market-screen').getAttribute('data-state');
export const introPanel = () => screen.queryByTestId('market-intro-panel');
export const cardNames = () =>
  screen.queryAllByTestId('font-card').map((card) => card.getAttribute('data-font-name'));
export const cardOf = (name: string) => {
  const card = screen.getAllByTestId('font-card').find((found) => found.dataset.fontName === name);
  if (!card) throw new Error(`No card of ${name}`);
  return within(card);
};

/** The font shop over a stub home screen, under a provider container of fakes. */
export async function renderMarket(
  options: FakePlatformOptions & { adjust?: (fake: FakePlatform) => void; dark?: boolean } = {},
) {
  const fake = createFakePlatform({
    http: answers.online,
    ...options,
    // The stored theme choice; light unless told, whatever the system's.
    preferences: { [isDarkKey]: bool(options.dark ?? false), ...options.preferences },
  });
  options.adjust?.(fake);
  const app = await renderApp({
    fake,
    route: '/market',
    screens: { '/market': MarketScreen },
  });
  // The probe, then the shop's deferred start of the font loads.
  await settle();
  await settle();
  return app;
}

export const signInButton = () => screen.queryByRole('button', { name: 'Sign in via Google' });

/** Opens the app bar's menu and gives its one entry. */
export async function openMenu() {
  fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
  await settle();
  return screen.getByRole('menuitem', { name: 'Sign out' });
}

/** The shop with the fake cloud's user signed in. */
export async function renderSignedIn(...args: Parameters<typeof renderMarket>) {
  const shop = await renderMarket(...args);
  act(() => shop.fake.cloud.users.emit(testUser));
  await settle();
  return shop;
}

/** Fake timers for the shop's intro and slides; console noise of reported failures muted. */
export function withMarketTestTimers() {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());
}
