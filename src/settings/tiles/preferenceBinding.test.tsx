/*
 * Checks `useSettingTile` through small probe components rendered against a fake platform, so that
 * a click runs the path from the tile's handler through the settings store to the preference
 * storage. The tests compare places that must agree: the text of the tile, the settings record and
 * the stored preference. Failures are read from the fake's error reports, which the tests that
 * expect a report attach with `attachErrorReporter` before the failing step.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { attachErrorReporter } from '../../core/errorReporting';
import { createProviderStore, ProviderContainer } from '../../core/state/providerStore';
import { useClockSettings, useClockSettingsNotifier } from '../../core/state/providers';
import { ToastHost } from '../../ui/toasts/ToastHost';
import { recordScreenSize } from '../../core/screenSize';
import { useFollowStoredSettings } from '../../core/settings/useFollowStoredSettings';
import { createFakePlatform, type FakePlatform } from '../../platform/fakePlatform';
import {
  PreferenceWriteRefusedError,
  type PreferenceValue,
} from '../../platform/preferences/preferenceStore';
import type { ClockSettings } from '../../core/settings/clockSettings';
import { useSettingTile } from './preferenceBinding';
import { SliderTile } from './SliderTile';

type Sound = ClockSettings['selectorSound'];

/** A tile of the click sound: the record's value, changed through the store unless told. */
function Probe({ id, onChange }: { id: string; onChange?: (value: Sound) => unknown }) {
  const value = useClockSettings((settings) => settings.selectorSound);
  const notifier = useClockSettingsNotifier();
  const change = useSettingTile(
    'selectorSound',
    value,
    onChange ?? ((sound) => notifier.set('selectorSound', sound)),
  );
  // A click moves any value but "bic" to "bic", and "bic" to "zippo", so it asks for a different
  // value each time.
  return (
    <button data-testid={id} onClick={() => change(value === 'bic' ? 'zippo' : 'bic')}>
      {value}
    </button>
  );
}

function DimSlider({ seen }: { seen: number[] }) {
  const value = useClockSettings((settings) => settings.backgroundDimOpacity);
  const notifier = useClockSettingsNotifier();
  return (
    <SliderTile
      settingKey="backgroundDimOpacity"
      title="Dim level"
      label={(level) => (level * 10).toFixed(1)}
      min={0}
      max={0.75}
      step={0.05}
      value={value}
      onChange={(level) => {
        // Noted before the write, so the list holds exactly what `SliderTile` passed on, whatever
        // the store makes of it.
        seen.push(level);
        return notifier.set('backgroundDimOpacity', level);
      }}
    />
  );
}

/** The app's follower of other tabs, and what the settings record holds for the probe's key. */
function RecordProbe() {
  useFollowStoredSettings();
  return <output data-testid="record">{useClockSettings((s) => s.selectorSound)}</output>;
}

const sound = (value: string): PreferenceValue => ({ type: 'string', value });

function renderTiles(ui: React.ReactNode, preferences: Record<string, PreferenceValue> = {}) {
  recordScreenSize({ width: 392, height: 807, isPortrait: true });
  const fake = createFakePlatform({ preferences });
  const view = render(
    <ProviderContainer store={createProviderStore(fake.platform)}>{ui}</ProviderContainer>,
  );
  // `Object.assign` adds `unmount` to the fake itself, so a test that later replaces
  // `fake.platform.preferences.set` changes the same platform object that the store was created
  // with.
  return Object.assign(fake, { unmount: view.unmount });
}

/**
 * The empty `act` lets pending promise callbacks and updates finish first, as a rejected write
 * reaches the reports asynchronously. Exceptions are unwrapped to the error itself, while other
 * kinds of report stay whole.
 */
async function reportsOf(fake: FakePlatform) {
  await act(async () => {});
  return fake.errorReports.state.reports.map((report) =>
    report.kind === 'exception' ? report.error : report,
  );
}

describe('a tile bound to a preference key', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  // Detached after each test, so that a later failure is not reported into the fake of an earlier
  // test.
  afterEach(() => attachErrorReporter(undefined));

  // The first tile stays mounted while the second renders, which is why the two have different
  // ids. Its mount effect finds no key and stores "none", the value it was given as current.
  it('stores its current value when the key is absent, and leaves a stored one alone', () => {
    const absent = renderTiles(<Probe id="a" />);
    expect(absent.platform.preferences.getString('selectorSound', '')).toBe('none');
    const stored = renderTiles(<Probe id="b" />, {
      selectorSound: { type: 'string', value: 'nikon' },
    });
    expect(stored.platform.preferences.getString('selectorSound', '')).toBe('nikon');
    expect(screen.getByTestId('b')).toHaveTextContent('nikon');
  });

  it('shows a change at once, without waiting for the write', async () => {
    const fake = renderTiles(<Probe id="a" />);
    const writes: string[] = [];
    const set = fake.platform.preferences.set;
    // Replaced after the render, so the default written on mount is not in `writes`. The value
    // does reach the storage, but the returned promise never settles, so a tile that waited for it
    // would never show "bic".
    fake.platform.preferences.set = (key, value) => {
      writes.push(`${key}=${String(value.value)}`);
      void set(key, value);
      return new Promise(() => {});
    };
    await userEvent.click(screen.getByTestId('a'));
    expect(writes).toEqual(['selectorSound=bic']);
    expect(screen.getByTestId('a')).toHaveTextContent('bic');
    expect(fake.platform.preferences.getString('selectorSound', '')).toBe('bic');
  });

  it('updates every tile bound to the same key', async () => {
    renderTiles(
      <>
        <Probe id="a" />
        <Probe id="b" />
      </>,
    );
    await userEvent.click(screen.getByTestId('a'));
    // Tile "b" was not clicked; it follows because both probes read the same settings record.
    expect(screen.getByTestId('b')).toHaveTextContent('bic');
  });

  // Each row prepares the fake and returns the probe's handler. The first row returns undefined,
  // so the probe falls back to `notifier.set` and meets the broken storage; the second leaves the
  // storage working and fails in the handler itself.
  it.each<[string, (fake: FakePlatform) => ((value: Sound) => unknown) | undefined]>([
    [
      'a failed write',
      (fake) => {
        fake.platform.preferences.set = () => Promise.reject(new Error('storage full'));
        return undefined;
      },
    ],
    ['a failing handler', () => () => Promise.reject(new Error('handler failed'))],
  ])('reports %s instead of losing it', async (_case, arrange) => {
    const fake = createFakePlatform();
    const onChange = arrange(fake);
    await attachErrorReporter(fake.platform.errorReports);
    recordScreenSize({ width: 392, height: 807, isPortrait: true });
    render(
      <ProviderContainer store={createProviderStore(fake.platform)}>
        <Probe id="a" onChange={onChange} />
      </ProviderContainer>,
    );
    await userEvent.click(screen.getByTestId('a'));
    const reports = await reportsOf(fake);
    // The last report is the one that counts: with the broken storage, storing the default on
    // mount fails too, and a plain `Error` is not filtered as a repeated refusal.
    expect(reports.at(-1)).toEqual(new Error(onChange ? 'handler failed' : 'storage full'));
  });

  it('slider: stores and labels the value on its step', async () => {
    const changes: number[] = [];
    const fake = renderTiles(<DimSlider seen={changes} />);
    const slider = screen.getByRole('slider', { name: 'Dim level' });
    act(() => slider.focus());
    // Seven presses of 0.05 each end at 0.35, where plain multiplication gives
    // 0.35000000000000003.
    await userEvent.keyboard('{ArrowRight}'.repeat(7));
    expect(changes.at(-1)).toBe(0.35);
    expect(changes.every((value) => value === Number(value.toFixed(2)))).toBe(true);
    // The fallback of -1 lies outside the slider's range, so a missing key cannot pass for a
    // stored value.
    expect(fake.platform.preferences.getDouble('backgroundDimOpacity', -1)).toBe(0.35);
    expect(screen.getByText('3.5')).toBeInTheDocument();
  });

  it('takes what another tab stored before it appeared instead of writing its default', () => {
    const fake = createFakePlatform();
    // The other tab's write is in storage, its event not yet here.
    fake.preferenceBackend.texts.set('selectorSound', JSON.stringify(sound('nikon')));
    recordScreenSize({ width: 392, height: 807, isPortrait: true });
    render(
      <ProviderContainer store={createProviderStore(fake.platform)}>
        <RecordProbe />
        <Probe id="a" />
      </ProviderContainer>,
    );
    // On mount the key looks absent, so the hook refreshes it from the storage, finds "nikon" and
    // skips writing the default "none".
    expect(screen.getByTestId('a')).toHaveTextContent('nikon');
    expect(screen.getByTestId('record')).toHaveTextContent('nikon');
    expect(fake.preferenceBackend.texts.get('selectorSound')).toBe(JSON.stringify(sound('nikon')));
  });

  it("shows another tab's change in the tile and the record, and lets go when gone", () => {
    const fake = renderTiles(
      <>
        <RecordProbe />
        <Probe id="a" />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('none');
    // `act` applies the updates that the storage event causes before the next line reads the
    // texts.
    act(() => fake.preferenceBackend.writeAsOther('selectorSound', sound('zippo')));
    expect(screen.getByTestId('a')).toHaveTextContent('zippo');
    expect(screen.getByTestId('record')).toHaveTextContent('zippo');
    fake.unmount();
    // A watcher left behind would go on receiving storage events for a screen that no longer
    // exists.
    expect(fake.preferenceBackend.watcherCount).toBe(0);
  });

  it('puts a change the storage refuses back in the tile and the record, tells the user, reports once', async () => {
    const fake = renderTiles(
      <>
        <RecordProbe />
        <Probe id="a" />
        <ToastHost />
      </>,
      { selectorSound: sound('nikon') },
    );
    await attachErrorReporter(fake.platform.errorReports);
    // Refusal starts after the render, and the stored "nikon" already kept the mount effect from
    // writing, so the first refused write is the click's.
    fake.preferenceBackend.refuseWrites = true;
    await userEvent.click(screen.getByTestId('a'));
    expect(screen.getByTestId('a')).toHaveTextContent('nikon');
    expect(screen.getByTestId('record')).toHaveTextContent('nikon');
    expect(screen.getByTestId('toast')).toHaveTextContent('The change could not be saved');
    // The second click is refused as well, but its error is marked as repeated, so
    // `reportWriteFailure` drops it and one report remains.
    await userEvent.click(screen.getByTestId('a'));
    expect(screen.getByTestId('a')).toHaveTextContent('nikon');
    const reports = await reportsOf(fake);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toBeInstanceOf(PreferenceWriteRefusedError);
  });

  it('only reports a default the storage refuses when the tile first appears', async () => {
    const fake = createFakePlatform();
    // Set before the render, so the write of the absent key's default is refused. That path goes
    // straight to `reportWriteFailure` and skips the toast, which belongs to changes made by the
    // user.
    fake.preferenceBackend.refuseWrites = true;
    await attachErrorReporter(fake.platform.errorReports);
    recordScreenSize({ width: 392, height: 807, isPortrait: true });
    render(
      <ProviderContainer store={createProviderStore(fake.platform)}>
        <Probe id="a" />
        <ToastHost />
      </ProviderContainer>,
    );
    // Read first, because `reportsOf` also lets the rejection arrive; the checks below would
    // otherwise run too early to notice a toast.
    expect(await reportsOf(fake)).toEqual([expect.any(PreferenceWriteRefusedError)]);
    expect(screen.getByTestId('a')).toHaveTextContent('none');
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
