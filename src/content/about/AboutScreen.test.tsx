/*
 * Drives the About screen through `renderAbout`, which gives a test the fake platform and the
 * in-memory navigation history. Tests act through clicks, keys or the back service, let pending
 * work finish with `settle` or `waitFor`, then check the page together with what the fakes
 * recorded: error reports, opened addresses and screen names. They cover late or failing package
 * information, the dedication dialog, links, credits, licences and the page width.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { PackageInfo } from '../../platform/packageInfo/packageInfo';
import { presetBackgrounds } from '../presetBackgrounds/presetBackgrounds';
import { aboutLinks } from './aboutConfig';
import { fontsLicence, renderAbout, settle } from './aboutTestHarness';

// Puts back `console.error`, which the failure tests silence.
afterEach(() => vi.restoreAllMocks());

const info: PackageInfo = { version: '2.4.1', buildNumber: '57', packageName: 'app.tarvin.clock' };
const thisYear = String(new Date().getFullYear());
const versionLine = () => screen.getByTestId('about-version').textContent;
const legalLine = () => screen.getByTestId('about-legal').textContent ?? '';
/**
 * Leaves out the exceptions, so the dedication tests count messages alone.
 */
const messagesOf = (reports: ReadonlyArray<{ kind: string }>) =>
  reports.filter((report) => report.kind === 'message');

describe('AboutScreen', () => {
  it('shows the page at once and fills version and year when the package information arrives', async () => {
    // Assigned inside the promise executor, which runs when the screen asks for the package
    // information; `arrive` can be called only after that.
    let arrive!: (value: PackageInfo) => void;
    const { fake } = await renderAbout({
      readPackageInfo: () => new Promise((resolve) => (arrive = resolve)),
    });
    await settle();
    // The unfilled placeholder becomes blank, which leaves the space after the label;
    // `textContent` is compared exactly, without trimming.
    expect(versionLine()).toBe('Version ');
    // No run of four digits means that the year is still blank too.
    expect(legalLine()).not.toMatch(/\d{4}/);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('About');
    expect(screen.getByText('Clock with charisma')).toBeInTheDocument();
    // Opening the page records two names, the route path first and then the screen's own.
    expect(fake.analytics.state.screens).toEqual(['/about', 'ABOUT']);

    arrive(info);
    await settle();
    expect(versionLine()).toBe('Version 2.4.1');
    expect(legalLine().endsWith(`${thisYear} The Tarvin developers`)).toBe(true);
  });

  it('keeps the templates blank and reports when the package information fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('no manifest');
    const { fake } = await renderAbout({ readPackageInfo: () => Promise.reject(failure) });
    await settle();
    expect(versionLine()).toBe('Version ');
    expect(legalLine()).not.toMatch(/\d{4}/);
    // Compares the whole list, so a second report of the same failure would break the test.
    expect(fake.errorReports.state.reports).toEqual([{ kind: 'exception', error: failure }]);
  });

  it('reports "Easter egg found!" each time the dedication behind the logo is closed', async () => {
    const { fake } = await renderAbout();
    // The second round shows that the report is not limited to the first closing.
    for (const round of [1, 2]) {
      fireEvent.click(screen.getByTestId('about-logo'));
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).getByText(/every minute with you/)).toBeInTheDocument();
      // Checked while the dialog is open: opening it must not report, so the count is still that
      // of the earlier rounds.
      expect(messagesOf(fake.errorReports.state.reports)).toHaveLength(round - 1);
      fireEvent.keyDown(dialog, { key: 'Escape' });
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      await settle();
      expect(messagesOf(fake.errorReports.state.reports)).toEqual(
        Array(round).fill({ kind: 'message', message: 'Easter egg found!', level: 'info' }),
      );
    }
  });

  // Each case supplies its own way of closing; just the last one uses the `back` callback, which
  // goes through the navigation service rather than the DOM.
  it.each([
    ['Escape', (dialog: HTMLElement) => void fireEvent.keyDown(dialog, { key: 'Escape' })],
    ['a tap outside', () => void fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
    ['Back', (_dialog: HTMLElement, back: () => void) => back()],
  ])(
    'reports "Easter egg found!" once when the dedication is closed by %s',
    async (_way, close) => {
      const { fake, memory } = await renderAbout();
      fireEvent.click(screen.getByTestId('about-logo'));
      const dialog = await screen.findByRole('dialog');
      // The async `act` also waits for updates that follow the closing in a later microtask.
      await act(async () => close(dialog, () => memory.service.back()));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      await settle();
      expect(messagesOf(fake.errorReports.state.reports)).toEqual([
        { kind: 'message', message: 'Easter egg found!', level: 'info' },
      ]);
      expect(screen.getByTestId('about-screen')).toBeVisible();
      // Closing must leave the history at the About page, with neither a leftover entry nor a step
      // too far back.
      expect(memory.entries().map((entry) => entry.path)).toEqual(['/', '/about']);
    },
  );

  it.each([
    ['Weather API', aboutLinks.weather],
    ['SoX', aboutLinks.sounds],
    ['ImageMagick', aboutLinks.backgrounds],
    ["The app's privacy notice", aboutLinks.privacyNotice],
  ])('opens the page of "%s" outside the app', async (name, url) => {
    const { fake } = await renderAbout();
    fireEvent.click(screen.getByRole('button', { name }));
    await settle();
    // `URL` normalises an address, for instance by adding the slash after a bare host, so the
    // expected value goes through it as well.
    expect(fake.urlLauncher.state.opened).toEqual([new URL(url).href]);
  });

  it('opens nothing on a tap of the privacy subtitle', async () => {
    const { fake } = await renderAbout();
    fireEvent.click(screen.getByText('Equally serious and boring stuff.'));
    await settle();
    expect(fake.urlLauncher.state.opened).toEqual([]);
  });

  it('reports an address the launcher refuses, and the screen stays', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { fake } = await renderAbout();
    const refusal = new Error('blocked');
    // Replaced after the render and before the tap, so the refusal meets the click and not the
    // start of the page.
    fake.platform.urlLauncher.openUrl = () => Promise.reject(refusal);
    fireEvent.click(screen.getByRole('button', { name: 'SoX' }));
    await settle();
    // The launcher's own error is kept as the `cause` of the reported one.
    expect(fake.errorReports.state.reports).toEqual([
      {
        kind: 'exception',
        error: expect.objectContaining({ message: 'Could not launch URL.', cause: refusal }),
      },
    ]);
    expect(screen.getByTestId('about-screen')).toBeVisible();
  });

  it('folds the background credits until asked, then lists every preset picture', async () => {
    await renderAbout();
    const toggle = screen.getByRole('button', { name: 'Expand' });
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    // Folded credits are absent from the document, not merely hidden.
    expect(screen.queryByTestId('about-background-credits')).toBeNull();
    fireEvent.click(toggle);
    const credits = await screen.findByTestId('about-background-credits');
    // The credits hold one line per picture; `filter(Boolean)` drops empty pieces such as the one
    // after a final line break.
    expect(credits.textContent?.split('\n').filter(Boolean)).toHaveLength(presetBackgrounds.size);
    expect(screen.getByRole('button', { name: 'Collapse' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
  });

  it('lists the registered licences on their own page, and its back closes it', async () => {
    await renderAbout();
    fireEvent.click(screen.getByTestId('about-licences-row'));
    const page = await screen.findByRole('dialog', { name: 'Third-party licenses' });
    // The page opens before the licences have been read, so the text has to be waited for.
    await waitFor(() => expect(within(page).getByText(fontsLicence)).toBeInTheDocument());
    expect(within(page).getByRole('heading', { name: 'fonts' })).toBeInTheDocument();
    expect(within(page).queryByRole('progressbar')).toBeNull();
    fireEvent.click(within(page).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByTestId('about-screen')).toBeVisible();
  });

  it('closes the licences page on Back before the About screen', async () => {
    const { memory } = await renderAbout();
    fireEvent.click(screen.getByTestId('about-licences-row'));
    await screen.findByRole('dialog', { name: 'Third-party licenses' });
    // The first Back takes away the dialog alone; the second, below, leaves the About screen.
    await act(async () => memory.service.back());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByTestId('about-screen')).toBeVisible();

    await act(async () => memory.service.back());
    await waitFor(() => expect(screen.queryByTestId('about-screen')).toBeNull());
  });

  it('keeps the licences read before a collector fails, and reports the failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { fake } = await renderAbout();
    const failure = new Error('asset missing');
    // This collector yields nothing and throws on its first read. It is registered before the page
    // opens, so the read meets the failure, while the fonts licence must still be listed.
    fake.platform.licences.register(async function* () {
      yield* [];
      throw failure;
    });
    fireEvent.click(screen.getByTestId('about-licences-row'));
    const page = await screen.findByRole('dialog', { name: 'Third-party licenses' });
    // The progress bar has to go after a failure too, or the page would seem to load forever.
    await waitFor(() => expect(within(page).queryByRole('progressbar')).toBeNull());
    expect(within(page).getByText(fontsLicence)).toBeInTheDocument();
    expect(fake.errorReports.state.reports).toEqual([{ kind: 'exception', error: failure }]);
  });

  it.each([
    ['phone', '100%', { width: 392, height: 807 }],
    ['tablet', '80%', { width: 800, height: 1280 }],
    ['desktop', '75%', { width: 1920, height: 1080 }],
  ])('on a %s takes %s of the screen width, centred', async (_device, width, size) => {
    // The orientation follows from the size: 392 by 807 is portrait, 1920 by 1080 is not.
    await renderAbout({ size: { ...size, isPortrait: size.height >= size.width } });
    await settle();
    const page = screen.getByTestId('about-page');
    // The test DOM does no layout, so the computed width is the declared percentage and not a
    // number of pixels.
    expect(getComputedStyle(page).width).toBe(width);
    expect(getComputedStyle(page).marginLeft).toBe('auto');
  });

  it('goes back with the app bar arrow', async () => {
    await renderAbout();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('about-screen')).toBeNull());
    // The screen at '/' showing again proves that the arrow went back one step in the history.
    expect(screen.getByTestId('screen-/')).toBeInTheDocument();
  });
});
