// @vitest-environment node
import { createLicenceRegistry } from '../../platform/licences/licences';
import { fakePreferenceStore } from '../../platform/preferences/preferenceBackends';
import { type PreferenceStore } from '../../platform/preferences/preferenceStore';
import { createFakePlatform } from '../../platform/fakePlatform';
import { attachErrorReporter } from '../errorReporting';
import { runStartup, type StartupServices } from './runStartup';

/**
 * Builds services that note their call in `steps`, so a test can check the order as well as the
 * outcome. Overrides are spread last and replace the defaults; a replaced service no longer adds
 * its step unless it does so itself.
 */
function setup(
  overrides: Partial<StartupServices> = {},
  stored: PreferenceStore = fakePreferenceStore(),
) {
  const steps: string[] = [];
  const fake = createFakePlatform({ assets: { 'assets/text/OFL.txt': 'SIL OPEN FONT LICENSE' } });
  // Stays undefined until `runRootApp` is called, which lets a test tell whether the app was built
  // at all.
  let ran: { preferences: PreferenceStore; adsAvailable: boolean } | undefined;
  const services: StartupServices = {
    edition: 'free',
    setEdition: (name) => void steps.push(`edition:${name}`),
    initUiBinding: () => void steps.push('ui'),
    licences: createLicenceRegistry(),
    assets: fake.platform.assets,
    ads: { initialize: async () => void steps.push('ads') },
    openPreferences: async () => {
      steps.push('preferences');
      return stored;
    },
    // A fresh empty store, separate from `stored`, so a run on the fallback counts its launches
    // from 0.
    fallbackPreferences: () => fakePreferenceStore(),
    errorReports: {
      ...fake.platform.errorReports,
      init: async (dsn) => void steps.push(`errorReports:${dsn}`),
    },
    errorReportsDsn: 'https://0123456789abcdef0123456789abcdef@example.org/1',
    // Months count from 0, so 11 is December. The date is built and formatted in local time, which
    // gives 2026-12-31 07:08:09.010 in whatever time zone the tests run.
    now: () => new Date(2026, 11, 31, 7, 8, 9, 10),
    runRootApp: (preferences, options) => {
      steps.push('run');
      ran = { preferences, ...options };
    },
    ...overrides,
  };
  // `result` is a function because `ran` is assigned only later; returning the variable itself
  // would hand out undefined for good.
  return { steps, services, fake, result: () => ran };
}

describe('runStartup', () => {
  // Each start brings its own report client; none is up before it.
  beforeEach(() => attachErrorReporter(undefined));
  afterEach(() => vi.unstubAllEnvs());

  it('names the edition that the build was made for', async () => {
    const { steps, services } = setup({ edition: 'pro' });
    await runStartup(services);
    // The first position matters: the edition is set before any other recorded step runs.
    expect(steps[0]).toBe('edition:pro');
  });

  it('runs every step in order and counts the first launch', async () => {
    const { steps, services, result } = setup();
    await runStartup(services);
    // The report client's start is recorded before the run although it is not awaited, because its
    // `init` is called synchronously just before the app is built.
    expect(steps).toEqual([
      'edition:free',
      'ui',
      'ads',
      'preferences',
      'errorReports:https://0123456789abcdef0123456789abcdef@example.org/1',
      'run',
    ]);
    const preferences = result()!.preferences;
    expect(preferences.getString('firstLaunchDate', '')).toBe('2026-12-31 07:08:09.010');
    // An empty store yields the default of 0, and the start adds one.
    expect(preferences.getInt('launchCount', 0)).toBe(1);
  });

  it('keeps the first launch date and adds one launch on the next start', async () => {
    const stored = fakePreferenceStore({
      firstLaunchDate: { type: 'string', value: '2021-03-25 06:05:04.123' },
      launchCount: { type: 'int', value: 4 },
    });
    const { services } = setup({}, stored);
    await runStartup(services);
    // A date that is already stored is left alone, while the count goes from 4 to 5.
    expect(stored.getString('firstLaunchDate', '')).toBe('2021-03-25 06:05:04.123');
    expect(stored.getInt('launchCount', 0)).toBe(5);
  });

  it('writes the first launch date when the stored one is empty', async () => {
    // An empty text counts the same as a missing key, since the default is the empty text too.
    const stored = fakePreferenceStore({ firstLaunchDate: { type: 'string', value: '' } });
    await runStartup(setup({}, stored).services);
    expect(stored.getString('firstLaunchDate', '')).toBe('2026-12-31 07:08:09.010');
  });

  it('goes on without ads or storage and reports both once reports are up', async () => {
    const reported: unknown[] = [];
    const adsFailure = new Error('ads down');
    const storageFailure = new Error('storage refused');
    const { services, result, fake } = setup({
      ads: { initialize: async () => Promise.reject(adsFailure) },
      openPreferences: async () => Promise.reject(storageFailure),
    });
    // Replaced after `setup` because the spread needs the fake that `setup` returns. This works
    // since the start reads the service only when it runs.
    services.errorReports = {
      ...fake.platform.errorReports,
      init: async () => undefined,
      captureException: async (error) => {
        reported.push(error);
        return 'id';
      },
    };
    await runStartup(services);
    expect(result()!.adsAvailable).toBe(false);
    // The count comes from the fallback store: 0 there, plus this launch.
    expect(result()!.preferences.getInt('launchCount', 0)).toBe(1);
    // Reports are sent without being awaited, so they may arrive after `runStartup` has resolved.
    // They keep the order of the failures, ads before storage.
    await vi.waitFor(() => expect(reported).toEqual([adsFailure, storageFailure]));
  });

  it('still builds the app when the error-report client fails to start', async () => {
    const clientFailure = new Error('report client chunk not loaded');
    // Silences the expected error output and records the calls for the check at the end.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { steps, services, result, fake } = setup({
      ads: { initialize: async () => Promise.reject(new Error('ads down')) },
    });
    services.errorReports = {
      ...fake.platform.errorReports,
      init: async () => Promise.reject(clientFailure),
    };
    await runStartup(services);
    // `run` is still the last step: the rejected `init` is caught apart from the main sequence.
    expect(steps.at(-1)).toBe('run');
    expect(result()!.preferences.getInt('launchCount', 0)).toBe(1);
    await vi.waitFor(() => expect(console.error).toHaveBeenCalledWith(clientFailure));
  });

  it('builds the app while the report client loads, which then gets what was raised meanwhile', async () => {
    const reported: unknown[] = [];
    // Assigned when `init` is called, which happens during `runStartup`; calling it before then
    // would fail.
    let clientUp!: () => void;
    const adsFailure = new Error('ads down');
    const { services, result, fake } = setup({
      ads: { initialize: async () => Promise.reject(adsFailure) },
    });
    services.errorReports = {
      ...fake.platform.errorReports,
      init: () => new Promise<void>((resolve) => (clientUp = resolve)),
      captureException: async (error) => {
        reported.push(error);
        return 'id';
      },
    };
    // The client's promise is still pending here, so this line would hang if the start awaited it.
    await runStartup(services);
    expect(result()).toBeDefined();
    // The ads failure has been raised by now but must wait for the client, and is neither sent
    // early nor dropped.
    expect(reported).toEqual([]);
    // Resolving `init` lets the reporter be attached, which releases the waiting report.
    clientUp();
    await vi.waitFor(() => expect(reported).toEqual([adsFailure]));
  });

  it('registers a licence collector that loads the licence text each time it is read', async () => {
    const { services } = setup();
    await runStartup(services);
    // Two passes show that the registry holds a function that makes a new generator for each read;
    // a single shared generator would be used up after the first. Only the fonts appear, as the
    // package collector yields nothing outside a build.
    for (let read = 0; read < 2; read += 1) {
      const entries = [];
      for await (const entry of services.licences.collect()) entries.push(entry);
      expect(entries).toEqual([{ packages: ['fonts'], text: 'SIL OPEN FONT LICENSE' }]);
    }
  });

  it("lists the bundled packages' licences after the fonts in a build", async () => {
    // The collector takes PROD as its default argument, evaluated when the licences are collected,
    // so the stub has to last until then; `afterEach` removes it.
    vi.stubEnv('PROD', true);
    const { services } = setup();
    services.assets = createFakePlatform({
      assets: {
        'assets/text/OFL.txt': 'SIL OPEN FONT LICENSE',
        'assets/text/licences.json': JSON.stringify([
          { name: 'react', version: '19.3.1', identifier: 'MIT', text: 'MIT License' },
        ]),
      },
    }).platform.assets;
    await runStartup(services);
    const entries = [];
    for await (const entry of services.licences.collect()) entries.push(entry);
    // Entries follow the order in which the collectors were registered, fonts first.
    expect(entries).toEqual([
      { packages: ['fonts'], text: 'SIL OPEN FONT LICENSE' },
      { packages: ['react'], text: 'MIT License' },
    ]);
  });
});
