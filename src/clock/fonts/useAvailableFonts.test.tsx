/*
 * Runs the hook inside a small probe component on a fake platform and reads the offered font keys
 * and the chosen key from the rendered text. Timers are fake and paints are queued, so `settle`
 * decides when time passes and when a paint happens. The tests vary the network, the route and the
 * cached or unreachable files, then check the fake font cache's record of requests and downloads
 * along with the mocked error reports.
 */
import { act, render, screen } from '@testing-library/react';
import { reportException } from '../../core/errorReporting';
import { RouteContext, type RouteInfo } from '../../core/navigation/navigatorContext';
import type { RouteName } from '../../core/navigation/routes';
import { createProviderStore, ProviderContainer } from '../../core/providerStore';
import { useClockSettings } from '../../core/providers';
import { createFakePlatform } from '../../platform/fakePlatform';
import type { HttpFetch } from '../../platform/http/http';
import type { PreferenceValue } from '../../platform/preferences/preferenceStore';
import { fontAddress } from './clockFont';
import { primeFontCatalogue, primeFontKeys } from './fontCatalogues';
import { fontRetryAfterMs } from './fontLoadGate';
import { useAvailableFonts } from './useAvailableFonts';

// Paints are stepped by the tests: each `settle` paints once.
const paintTasks: Array<() => void> = [];
// The mock is hoisted above the imports, yet it may use `paintTasks` because the array is touched
// only when the hook asks for a paint, long after the module has been set up.
vi.mock('../../platform/afterPaint/afterPaint', () => ({
  afterFirstContentfulPaint: (task: () => void) => {
    paintTasks.push(task);
    return () => {
      // A task that has already run is no longer in the queue. Without the check below, the index
      // of -1 would make `splice` remove the last task, which may be another caller's.
      const index = paintTasks.indexOf(task);
      if (index >= 0) paintTasks.splice(index, 1);
    };
  },
}));

vi.mock('../../core/errorReporting', () => ({
  reportException: vi.fn(async () => {}),
  reportMessage: vi.fn(async () => {}),
}));

/**
 * Written out rather than read from the catalogue, so that a change of the table or its order
 * shows up here.
 */
const freeKeys = [
  'courierPrime',
  'cutiveMono',
  'majorMonoDisplay',
  'shareTechMono',
  'sourceCodePro',
  'spaceMono',
  'ubuntuMono',
];

type Online = boolean | 'unknown';

/**
 * Gives the connectivity probe its answer: a promise that never settles for `unknown`, a rejection
 * like that of a failed `fetch` when offline, and an empty response when online.
 */
const httpFor = (online: Online): HttpFetch =>
  online === 'unknown'
    ? () => new Promise<Response>(() => {})
    : async () => {
        if (!online) throw new TypeError('Failed to fetch');
        return new Response('');
      };

/**
 * Shows the keys in map order, so the tests can check order as well as content. The chosen key
 * comes from the live settings, which makes a reset of the font visible.
 */
function Probe() {
  const fonts = useAvailableFonts();
  const chosen = useClockSettings((settings) => settings.clockDigitFont);
  return (
    <>
      <output data-testid="fonts">{[...fonts.keys()].join(',')}</output>
      <output data-testid="chosen">{chosen}</output>
    </>
  );
}

interface SetupOptions {
  online: Online;
  route?: RouteName;
  isCurrent?: boolean;
  font?: string;
  cachedFonts?: string[];
  /** In place of the answer `online` gives. */
  http?: HttpFetch;
  /** Font addresses whose download fails. */
  unreachable?: string[];
}

async function setup({
  online,
  route = '/',
  isCurrent = true,
  font,
  cachedFonts,
  http = httpFor(online),
  unreachable = [],
}: SetupOptions) {
  const preferences: Record<string, PreferenceValue> = {};
  if (font) preferences.clockDigitFont = { type: 'string', value: font };
  const fake = createFakePlatform({ http, preferences, cachedFonts });
  // Must happen before the render, since the downloads start while the view settles below.
  for (const address of unreachable) fake.fonts.state.unreachable.add(address);
  const store = createProviderStore(fake.platform);
  const routeInfo = (current: boolean): RouteInfo => ({
    entryId: 1,
    name: route,
    isCurrent: current,
    argument: undefined,
  });
  const view = (current: boolean) => (
    <ProviderContainer store={store}>
      <RouteContext.Provider value={routeInfo(current)}>
        <Probe />
      </RouteContext.Provider>
    </ProviderContainer>
  );
  const { rerender } = render(view(isCurrent));
  // Two rounds are needed on home: the first paint lets the connectivity probe out, and the
  // downloads wait for a paint after its answer.
  await settle();
  await settle();
  return {
    fake,
    // Renders the same store again, so the settings and the font load gate outlive the trip away
    // from the route.
    setCurrent: async (current: boolean) => {
      rerender(view(current));
      await settle();
    },
  };
}

const paint = () => {
  // Emptying the queue first means that a task queued by a running task waits for the next paint,
  // as it would in a browser.
  for (const task of paintTasks.splice(0)) task();
};
/**
 * Time moves first and the paint follows, so work that a timer has just queued for a paint runs
 * within the same step.
 */
const settle = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(5);
    paint();
  });
/**
 * An empty list would read as one empty key, not as an empty array.
 */
const shownFonts = () => screen.getByTestId('fonts').textContent?.split(',');
const chosenFont = () => screen.getByTestId('chosen').textContent;
const url = (name: string) => fontAddress(name);

describe('useAvailableFonts', () => {
  // Each step runs the timers and the promises they free; nothing waits on the clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('online, grows from the free fonts to all twenty and downloads every prime font', async () => {
    const { fake } = await setup({ online: true });
    expect(shownFonts()).toEqual([...freeKeys, ...primeFontKeys]);
    expect(fake.fonts.state.downloads).toHaveLength(13);
    // The first request is for the first entry of the prime table and carries the limits from
    // `fontCacheLimits`.
    expect(fake.fonts.state.requests[0]).toEqual({
      family: '3270',
      url: url('3270'),
      maxObjects: 200,
      stalePeriodMs: 365 * 24 * 60 * 60 * 1000,
    });
  });

  it('on home, starts the downloads only once the digits have painted', async () => {
    // Rendered by hand because `setup` already paints twice, which would hide the moment this test
    // is about.
    const fake = createFakePlatform({ http: httpFor(true) });
    render(
      <ProviderContainer store={createProviderStore(fake.platform)}>
        <RouteContext.Provider value={{ entryId: 1, name: '/', isCurrent: true, argument: null }}>
          <Probe />
        </RouteContext.Provider>
      </ProviderContainer>,
    );
    // Lets timers and promises run without painting, unlike `settle`.
    const turns = async () => {
      for (let turn = 0; turn < 3; turn += 1) {
        await act(() => vi.advanceTimersByTimeAsync(5));
      }
    };
    await turns();
    // The first paint lets the connectivity probe out; the downloads wait for a paint after it.
    await act(async () => paint());
    await turns();
    // The one waiting task is the start of the downloads. Nothing has been requested yet, although
    // the connectivity answer is in.
    expect(paintTasks).toHaveLength(1);
    expect(fake.fonts.state.requests).toEqual([]);
    await act(async () => paint());
    expect(fake.fonts.state.requests).toHaveLength(13);
  });

  it('offline with an empty cache, puts a chosen prime font back to the default, stored', async () => {
    const { fake } = await setup({ online: false, font: 'modernSociety' });
    expect(chosenFont()).toBe('majorMonoDisplay');
    // The line above reads the published setting, this one the stored preference; the reset has to
    // reach both.
    expect(fake.platform.preferences.getString('clockDigitFont', '')).toBe('majorMonoDisplay');
    expect(shownFonts()).toEqual(freeKeys);
    expect(fake.fonts.state.downloads).toEqual([]);
  });

  it('offline, registers the cached prime fonts and lists them in table order', async () => {
    // The cached files are given in the opposite order to the table, so the expected order can
    // come only from the walk over the catalogue.
    const { fake } = await setup({
      online: false,
      font: 'quota',
      cachedFonts: [url('Quota'), url('Astral')],
    });
    expect(shownFonts()).toEqual([...freeKeys, 'astral', 'quota']);
    expect(fake.fonts.state.registered.map((r) => r.family)).toEqual(['Astral', 'Quota']);
    // The chosen font was found in the cache, so it is not put back although the device is
    // offline.
    expect(chosenFont()).toBe('quota');
  });

  // Until the probe answers, the device counts as neither online nor offline. Treating it as
  // offline would reset a chosen prime font that a download could still supply.
  it('without an online value yet, keeps the free fonts and loads nothing', async () => {
    const { fake } = await setup({ online: 'unknown', font: 'modernSociety' });
    expect(shownFonts()).toEqual(freeKeys);
    expect(fake.fonts.state.requests).toEqual([]);
    expect(chosenFont()).toBe('modernSociety');
  });

  // `loadCachedPrimeFonts` compares the chosen key with prime keys only, so the reset of an
  // unknown key does not come from it. It is due online too, because no download can supply such a
  // font.
  it.each([
    [true, 13],
    [false, 0],
  ])('online %s, puts a key of neither table back to the default', async (online, downloads) => {
    const { fake } = await setup({ online, font: 'comicSans' });
    expect(chosenFont()).toBe('majorMonoDisplay');
    expect(fake.platform.preferences.getString('clockDigitFont', '')).toBe('majorMonoDisplay');
    expect(fake.fonts.state.downloads).toHaveLength(downloads);
  });

  it('loads nothing while its route is not current, and loads when it becomes current', async () => {
    const { fake, setCurrent } = await setup({
      online: true,
      route: '/settings',
      isCurrent: false,
    });
    expect(fake.fonts.state.requests).toEqual([]);
    expect(shownFonts()).toEqual(freeKeys);
    await setCurrent(true);
    expect(shownFonts()).toHaveLength(20);
  });

  it('reports a failed download and keeps the font listed, with no unhandled rejection', async () => {
    const fake = createFakePlatform({ http: httpFor(true) });
    fake.fonts.state.unreachable.add(url('Disket'));
    const store = createProviderStore(fake.platform);
    render(
      <ProviderContainer store={store}>
        <RouteContext.Provider value={{ entryId: 1, name: '/', isCurrent: true, argument: null }}>
          <Probe />
        </RouteContext.Provider>
      </ProviderContainer>,
    );
    await settle();
    await settle();
    // The font that failed stays in the list: `loadFontViaCache` swallows the failure, and the
    // digits fall back to the default family.
    expect(shownFonts()).toHaveLength(20);
    expect(reportException).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('Disket-Regular.ttf') }),
    );
  });

  it('with the font host down, asks for each font and reports it once, until a wait or a return online', async () => {
    // Earlier tests may have left calls on the shared mock, and the counts below must start from
    // zero.
    vi.mocked(reportException).mockClear();
    const network = { up: true };
    const http: HttpFetch = async () => {
      if (!network.up) throw new TypeError('Failed to fetch');
      return new Response('');
    };
    const prime = [...primeFontCatalogue.values()].map((font) => font.url ?? '');
    const { fake, setCurrent } = await setup({ online: true, http, unreachable: prime });
    // Counts only the errors that name a font address, so a report about anything else does not
    // disturb the numbers.
    const reports = () =>
      vi
        .mocked(reportException)
        .mock.calls.filter(([error]) => prime.some((address) => String(error).includes(address)))
        .length;
    expect(fake.fonts.state.downloads).toHaveLength(13);
    expect(reports()).toBe(13);
    const returnHome = async () => {
      await setCurrent(false);
      await setCurrent(true);
    };
    // Each return to home asks the gate again. All thirteen files failed moments ago, so none is
    // requested and no report is added.
    for (let trip = 0; trip < 5; trip++) await returnHome();
    expect(fake.fonts.state.downloads).toHaveLength(13);
    expect(reports()).toBe(13);

    // The failures lie only some milliseconds back, so this lands just short of the five minutes.
    // The further second below passes the limit, and the second round brings the downloads to 26.
    vi.setSystemTime(Date.now() + fontRetryAfterMs - 1000);
    await returnHome();
    expect(fake.fonts.state.downloads).toHaveLength(13);
    vi.setSystemTime(Date.now() + 1000);
    await returnHome();
    expect(fake.fonts.state.downloads).toHaveLength(26);

    // Each `wifi` event makes the app check the connection again. The first check fails and the
    // second succeeds, and that step from offline to online clears the new failures without a
    // wait, giving a third round and 39 downloads.
    network.up = false;
    await act(async () => fake.connectivity.emit('wifi'));
    await settle();
    network.up = true;
    await act(async () => fake.connectivity.emit('wifi'));
    await settle();
    expect(fake.fonts.state.downloads).toHaveLength(39);
    // Three rounds have failed, but each file is reported only at its first failure of the run.
    expect(reports()).toBe(13);
  });
});
