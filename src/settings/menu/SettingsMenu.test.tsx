/*
 * Tests the settings menu from the user's side: a helper opens the menu and picks an item, and the
 * tests then look at the dialogs, the toast and the records kept by the fake platform. The fake
 * stands in for files, preferences, sharing, purchases and error reports, so each test prepares it
 * before rendering or changes it before the step that uses it. The groups cover the item list,
 * restoring backgrounds, resetting settings and the donation.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { presetBackgrounds } from '../../content/presetBackgrounds/presetBackgrounds';
import { useClockSettings } from '../../core/state/providers';
import { createFakePlatform, type FakePlatform } from '../../platform/fakePlatform';
import { renderApp } from '../../test/renderApp';
import { SettingsMenu } from './SettingsMenu';

/**
 * Each preset path maps to itself, so the path text doubles as the asset's content and a copy has
 * something to read.
 */
const presetAssets = Object.fromEntries(
  [...presetBackgrounds.values()].map((path) => [path, path]),
);
/**
 * The blanks and the line break around the description, and the name in parentheses in the title,
 * are there so the dialog test can see both being removed.
 */
const latte = {
  id: 'donation_latte',
  title: 'Latte (Tarvin Clock)',
  description: '  A latte for the author.\n',
};

/**
 * Shows one setting as text, so the reset tests can see the store change through a component that
 * subscribes to it.
 */
function ClockProbe() {
  const seconds = useClockSettings((settings) => settings.isShowSeconds);
  return <p>seconds {String(seconds)}</p>;
}

/** The menu on the settings route over home, with a view of the settings beside it. */
function renderMenu(fake: FakePlatform = createFakePlatform({ assets: presetAssets })) {
  return renderApp({
    fake,
    route: '/settings',
    screens: { '/settings': SettingsMenu },
    beside: <ClockProbe />,
  });
}

/**
 * Takes a pattern because several labels end in a glyph. The menu is opened afresh on each call,
 * so a test can choose twice in a row.
 */
async function choose(label: RegExp) {
  await userEvent.click(await screen.findByRole('button', { name: 'Show menu' }));
  await userEvent.click(await screen.findByRole('menuitem', { name: label }));
}

/**
 * Waits for a toast and fails if none comes. Tests that expect no toast query for it directly
 * instead.
 */
const toastText = async () => (await screen.findByTestId('toast')).textContent;

// Keeps expected error output from the failure tests out of the test log.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('SettingsMenu items', () => {
  it('lists the six items in order, the donation disabled while the store offers none', async () => {
    await renderMenu();
    await userEvent.click(await screen.findByRole('button', { name: 'Show menu' }));
    const items = await screen.findAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual([
      'Reset all settings',
      'Restore backgrounds',
      'Cheer up the author ♨',
      'Review this app ✍',
      'Share this app 🥏',
      'About',
    ]);
    // Menu items are not native form controls, so their disabled state is read from the ARIA
    // attribute.
    const disabled = items.filter((item) => item.getAttribute('aria-disabled') === 'true');
    expect(disabled.map((item) => item.textContent)).toEqual(['Cheer up the author ♨']);
  });

  it('keeps sharing disabled while the package information is unknown', async () => {
    const fake = createFakePlatform();
    // A promise that never settles holds the menu in the state before the package information
    // arrives.
    fake.platform.packageInfo.read = () => new Promise(() => {});
    await renderMenu(fake);
    await userEvent.click(await screen.findByRole('button', { name: 'Show menu' }));
    expect(await screen.findByRole('menuitem', { name: /Share this app/ })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  it('shares the intro with the store page of the package', async () => {
    const { fake } = await renderMenu();
    await choose(/Share this app/);
    await waitFor(() => expect(fake.share.state.shared).toHaveLength(1));
    const [shared] = fake.share.state.shared;
    expect(shared.subject).toBe("Hey, check out this app – it's pretty handy");
    // The text is the subject, a colon and the link, and the pattern pins the link's end to the
    // package id.
    expect(shared.text).toMatch(
      /^Hey, check out this app – it's pretty handy: https:\/\/.*\?id=app\.tarvin\.clock$/,
    );
  });

  it('tells when the share text went to the clipboard instead', async () => {
    const fake = createFakePlatform();
    fake.share.state.outcome = 'copied';
    await renderMenu(fake);
    await choose(/Share this app/);
    expect(await toastText()).toBe('Link copied to the clipboard');
  });

  it('opens the store page to review, and the About screen', async () => {
    const { fake } = await renderMenu();
    await choose(/Review this app/);
    await waitFor(() =>
      expect(fake.urlLauncher.state.opened).toEqual([
        'https://play.google.com/store/apps/details?id=app.tarvin.clock',
      ]),
    );
    await choose(/About/);
    // The second choice works from the same menu, so opening the store page must have left the
    // settings route in place.
    expect(await screen.findByTestId('screen-/about')).toHaveAttribute('data-current', 'true');
  });
});

describe('Restore backgrounds', () => {
  it('copies the missing presets, closes the dialog and says so', async () => {
    const { fake } = await renderMenu();
    const folder = await fake.platform.files.openFolder('backgrounds');
    // One preset name is taken beforehand with different content, to show that restoring fills
    // gaps and does not overwrite.
    await folder.writeFile('0_arrows.webp', new TextEncoder().encode('my arrows').buffer);
    await choose(/Restore backgrounds/);
    const dialog = await screen.findByRole('dialog', { name: 'Backgrounds restoration' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'RESTORE' }));

    expect(await toastText()).toBe('Backgrounds restored');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(await folder.listFiles()).toHaveLength(15);
    // The one write is the test's own file above, the 14 are the presets that were missing;
    // together they give the 15 files in the folder.
    expect(fake.files.state.writes).toHaveLength(1 + 14);
    expect(await (await folder.readFile('0_arrows.webp')).text()).toBe('my arrows');
  });

  it('reports a failed copy, closes the dialog and says it failed', async () => {
    const { fake } = await renderMenu();
    // A single file is made to fail, which is enough for the failure toast, while the dialog still
    // has to close.
    fake.files.state.failingWrites.add('0_grey_felt.webp');
    await choose(/Restore backgrounds/);
    await userEvent.click(await screen.findByRole('button', { name: 'RESTORE' }));

    expect(await toastText()).toBe('Some backgrounds could not be restored');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The exact list also requires that one failed file leads to one report, not several.
    expect(fake.errorReports.state.reports).toEqual([
      expect.objectContaining({ kind: 'exception' }),
    ]);
  });

  it('closes with CANCEL and copies nothing', async () => {
    const { fake } = await renderMenu();
    await choose(/Restore backgrounds/);
    await userEvent.click(await screen.findByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(fake.files.state.writes).toEqual([]);
  });
});

describe('Reset all settings', () => {
  // Mixes values that a reset must change (seconds, font, theme) with launch records that it must
  // keep (the count of 7 and the first launch date).
  const customised = () =>
    createFakePlatform({
      preferences: {
        isShowSeconds: { type: 'bool', value: true },
        clockDigitFont: { type: 'string', value: 'spaceMono' },
        is_dark: { type: 'bool', value: true },
        launchCount: { type: 'int', value: 7 },
        firstLaunchDate: { type: 'string', value: '2024-01-01 08:00:00.000' },
      },
    });

  it('stores the defaults, lets the theme follow the system and restarts on home', async () => {
    const fake = customised();
    await renderMenu(fake);
    // The path and the seconds are checked before the reset too, so the later checks prove a
    // change and not just a starting state.
    expect(fake.platform.history.path).toBe('/settings');
    expect(await screen.findByText('seconds true')).toBeInTheDocument();
    await choose(/Reset all settings/);
    await userEvent.click(await screen.findByRole('button', { name: 'RESET' }));

    expect(await screen.findByText('seconds false')).toBeInTheDocument();
    const prefs = fake.platform.preferences;
    expect(prefs.getString('clockDigitFont', '')).toBe('majorMonoDisplay');
    // Following the system is expressed by the missing key, so a stored false would be wrong here.
    expect(prefs.has('is_dark')).toBe(false);
    expect(prefs.getInt('launchCount', 0)).toBe(7);
    expect(prefs.getString('firstLaunchDate', '')).toBe('2024-01-01 08:00:00.000');
    expect(fake.platform.history.path).toBe('/');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('still restarts after a failed write, reports it and says so', async () => {
    const fake = customised();
    // The original function is kept before it is replaced, so the replacement can pass on the
    // other keys without calling itself.
    const set = fake.platform.preferences.set;
    fake.platform.preferences.set = (key, value) =>
      key === 'clockDigitFont' ? Promise.reject(new Error('quota')) : set(key, value);
    await renderMenu(fake);
    await choose(/Reset all settings/);
    await userEvent.click(await screen.findByRole('button', { name: 'RESET' }));

    expect(await toastText()).toBe('Not every setting could be saved');
    // The refused font write must not keep the other settings from going back to their defaults.
    expect(screen.getByText('seconds false')).toBeInTheDocument();
    expect(fake.errorReports.state.reports).toEqual([
      { kind: 'exception', error: new Error('quota') },
    ]);
  });
});

describe('Cheer up the author', () => {
  it('buys the offered donation, then thanks for a purchased one and completes it', async () => {
    const fake = createFakePlatform();
    // The product is offered before rendering, so the menu item can become enabled once the menu
    // learns of it.
    fake.purchases.state.products = [latte];
    await renderMenu(fake);
    await choose(/Cheer up the author/);
    const dialog = await screen.findByRole('dialog');
    // The glyph, two blanks, and the title without the app's name in parentheses.
    expect(within(dialog).getByRole('heading').textContent).toBe('  Latte');
    expect(within(dialog).getByText('A latte for the author.')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'OKAY BRO' }));
    expect(fake.purchases.state.bought).toEqual([latte]);
    // The dialog closes before any purchase update is delivered; the outcome arrives separately,
    // through the updates below.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    const update = { purchaseId: 'p1', productId: 'donation_latte', pendingCompletion: true };
    // A pending update neither thanks nor completes. The later one with the same purchase id does
    // both, so waiting for the payment must not use up the purchase.
    act(() => fake.purchases.deliver([{ ...update, status: 'pending', pendingCompletion: false }]));
    expect(screen.queryByTestId('toast')).not.toBeInTheDocument();
    expect(fake.purchases.state.completed).toEqual([]);

    act(() => fake.purchases.deliver([{ ...update, status: 'purchased' }]));
    expect(await toastText()).toBe('Latte transfer successful! Ta muchly!');
    expect(fake.purchases.state.completed).toEqual([{ ...update, status: 'purchased' }]);
  });

  it('judges the first update of a batch: a failed purchase is completed, not thanked for', async () => {
    const fake = createFakePlatform();
    fake.purchases.state.products = [latte];
    await renderMenu(fake);
    // Waits until the menu has subscribed, because a batch delivered earlier would have no
    // listener.
    await waitFor(() => expect(fake.purchases.listeners.size).toBe(1));
    const failed = {
      purchaseId: 'p1',
      productId: 'donation_latte',
      status: 'error',
      pendingCompletion: true,
    } as const;
    // The second update is a purchased one. If the batch were judged by any success in it, a toast
    // would appear.
    act(() =>
      fake.purchases.deliver([failed, { ...failed, purchaseId: 'p2', status: 'purchased' }]),
    );
    expect(screen.queryByTestId('toast')).not.toBeInTheDocument();
    // Only the first update is expected in the list, passed on with its error status unchanged.
    expect(fake.purchases.state.completed).toEqual([failed]);
  });
});
