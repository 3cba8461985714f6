/*
 * Checks the clock face through its page elements, with the time under a fake clock. A Profiler
 * counts React renders and a MutationObserver records text writes, which together show that a tick
 * changes digits without rendering a component. The fitting cases replace the elements' measured
 * sizes with chosen ones and read the resulting scale.
 */
import { act, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { clockSettingsProvider } from '../../core/state/providers';
import { recordScreenSize } from '../../core/screenSize';
import type { PreferenceValue } from '../../platform/preferences/preferenceStore';
import { renderApp } from '../../test/renderApp';
import { ClockFace } from './ClockFace';
import { bool } from '../../platform/preferences/preferenceValues';

async function setup(
  preferences: Record<string, PreferenceValue> = {},
  size = { width: 392, height: 807 },
) {
  // Months count from 0, so this is 25 March, 13:07:09.500. The next second is 500 ms away, and
  // advancing by 600 ms crosses exactly one second boundary.
  vi.useFakeTimers({ now: new Date(2024, 2, 25, 13, 7, 9, 500) });
  // An object rather than a number, so that a case can reset the count that the Profiler callback
  // goes on raising.
  const renders = { count: 0 };
  const Home = () => (
    <Profiler id="clock" onRender={() => void (renders.count += 1)}>
      <ClockFace />
    </Profiler>
  );
  const { fake, store } = await renderApp({
    preferences,
    screenSize: size,
    screens: { '/': Home },
  });
  // What the first render started (the fonts' check after the first paint) lands inside act.
  await act(async () => {});
  return { fake, store, renders };
}

const part = (name: string) => document.querySelector(`[data-part="${name}"]`);
/**
 * Reads the first layer only, which is the outline when a part has both outline and fill.
 */
const partText = (name: string) => part(name)?.querySelector('[data-layer]')?.textContent;
const layersOf = (name: string) =>
  [...(part(name)?.querySelectorAll('[data-layer]') ?? [])].map((el) =>
    el.getAttribute('data-layer'),
  );
const shownSeparators = () => document.querySelectorAll('[data-separator="shown"]').length;

afterEach(() => vi.useRealTimers());

/** The parts whose text nodes were written since the last call. */
function watchWrittenParts() {
  // The callback is empty because the records are fetched by takeRecords. That must happen before
  // the next microtask: an await between a write and the fetch would hand the records to this
  // callback and lose them.
  const observer = new MutationObserver(() => {});
  observer.observe(screen.getByTestId('clock-face'), {
    subtree: true,
    characterData: true,
    childList: true,
  });
  // A part with two layers can give several records for one tick; the filter keeps the first of
  // each name, so a part counts once per call.
  return () =>
    observer
      .takeRecords()
      .map((record) =>
        record.target.parentElement?.closest('[data-part]')?.getAttribute('data-part'),
      )
      .filter((name, index, names) => names.indexOf(name) === index);
}

describe('ClockFace', () => {
  it('shows the time in portrait rows, seconds only when asked', async () => {
    await setup({ isShowSeconds: bool(true) });
    expect(screen.getByTestId('clock-face').querySelector('[data-layout]')).toHaveAttribute(
      'data-layout',
      'portrait',
    );
    expect(['hours', 'minutes', 'seconds'].map(partText)).toEqual(['13', '07', '09']);
    expect(screen.getByTestId('clock-face').style.flex).toBe('30 1 0px');
    expect(shownSeparators()).toBe(0);
  });

  it('on a tick renders no component and writes only the digits that changed', async () => {
    const { renders } = await setup({ isShowSeconds: bool(true), isClockDigitStroke: bool(true) });
    // Installed after the setup, so the measuring done at mount is not counted; the render count
    // is reset for the same reason.
    const offsetReads = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get');
    renders.count = 0;
    const written = watchWrittenParts();
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(partText('seconds')).toBe('10');
    expect(written()).toEqual(['seconds']);
    // To 13:08:00: the seconds every second, the minutes once, the hours and ":" never.
    const writes: string[] = [];
    // The clock stands at 13:07:10.100, so fifty steps of one second end at 13:08:00.100 and cross
    // the minute once, in the last step.
    for (let i = 0; i < 50; i += 1) {
      act(() => {
        vi.advanceTimersByTime(1_000);
      });
      // A write outside any part has no name; String turns it into "undefined", so it still counts
      // towards the total.
      writes.push(...written().map(String));
    }
    expect(partText('minutes')).toBe('08');
    expect(writes.filter((name) => name === 'minutes')).toHaveLength(1);
    expect(writes.filter((name) => name === 'seconds')).toHaveLength(50);
    // 50 writes of seconds and 1 of minutes make up the whole total, which leaves no room for the
    // hours or a separator.
    expect(writes).toHaveLength(51);
    // Nothing rendered, and the fit was not measured again.
    expect(renders.count).toBe(0);
    expect(offsetReads).not.toHaveBeenCalled();
    for (const name of ['hours', 'minutes', 'seconds']) {
      // Both layers draw the same digits, so a tick that wrote only one of them would show two
      // different times on top of each other.
      const [stroke, fill] = part(name)!.querySelectorAll('[data-layer]');
      expect(stroke?.textContent).toBe(fill?.textContent);
    }
  });

  it('shows a changed setting at once and keeps ticking with it', async () => {
    const { store } = await setup({ isShowSeconds: bool(true) });
    await act(async () => store.get(clockSettingsProvider).set('isClockDigitStroke', true));
    expect(layersOf('seconds')).toEqual(['stroke', 'fill']);
    // The outline layer has only just been added and must carry the current digits at once,
    // without waiting for the next tick.
    expect(part('seconds')!.querySelector('[data-layer="stroke"]')?.textContent).toBe('09');
    await act(async () => store.get(clockSettingsProvider).set('is12hhTime', true));
    expect(partText('hours')).toBe('01');
    act(() => {
      vi.advanceTimersByTime(600);
    });
    const texts = [...part('seconds')!.querySelectorAll('[data-layer]')].map(
      (el) => el.textContent,
    );
    expect(texts).toEqual(['10', '10']);
  });

  // The last row sets "only" without the outline itself: the setting has no effect alone, and the
  // fill is still drawn.
  it.each([
    [
      'outline only',
      { isClockDigitStroke: bool(true), isClockDigitStrokeOnly: bool(true) },
      ['stroke'],
    ],
    ['outline and fill', { isClockDigitStroke: bool(true) }, ['stroke', 'fill']],
    ['no outline', { isClockDigitStrokeOnly: bool(true) }, ['fill']],
  ])('draws %s', async (_case, preferences, layers) => {
    await setup(preferences);
    expect(layersOf('hours')).toEqual(layers);
  });

  it('lays a landscape screen in one row with a ":" before the minutes and the seconds', async () => {
    await setup({ isShowSeconds: bool(true) }, { width: 807, height: 392 });
    expect(document.querySelector('[data-layout]')).toHaveAttribute('data-layout', 'landscape');
    expect(screen.getByTestId('clock-face').style.flex).toBe('15 1 0px');
    expect(shownSeparators()).toBe(2);
  });

  it('takes a square screen for portrait', async () => {
    await setup({}, { width: 500, height: 500 });
    expect(document.querySelector('[data-layout]')).toHaveAttribute('data-layout', 'portrait');
    expect(screen.getByTestId('clock-face').style.flex).toBe('30 1 0px');
  });
});

describe('ClockFace text fitting', () => {
  // Sizes are looked up by test id, and an element without one counts as "text". The map is shared
  // by the cases, so each sets both entries before the setup, in time for the first measurement.
  const sizes = new Map<string, { width: number; height: number }>();
  beforeEach(() => {
    // The test page has no real layout to measure. A plain function is used because the getter
    // needs its own `this`, the element being measured.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return sizes.get(this.dataset.testid ?? 'text')?.width ?? 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return sizes.get(this.dataset.testid ?? 'text')?.height ?? 0;
    });
  });

  // The first text is twice as wide as its row: 392 / 784 = 0.5. The second would fit 3.92 times
  // across, but the scale stops at 1.
  it.each([
    ['scales a text too wide for its row down', { width: 784, height: 100 }, 'scale(0.5)'],
    ['never scales a small text up', { width: 100, height: 50 }, 'scale(1)'],
  ])('%s', async (_case, text, transform) => {
    sizes.set('clock-face', { width: 392, height: 600 });
    sizes.set('text', text);
    await setup();
    const scaled = part('hours')?.querySelector<HTMLElement>('[style*="transform"]');
    expect(scaled?.style.transform).toBe(transform);
  });

  it('measures the digits again when the screen turns', async () => {
    sizes.set('clock-face', { width: 392, height: 600 });
    sizes.set('text', { width: 784, height: 100 });
    await setup();
    // The mocked getter is taken from the property's descriptor, as reading the property itself
    // would call it.
    const reads = vi.mocked(
      Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth')!.get!,
    );
    // Drops the reads made at mount but keeps the stubbed sizes, so the last check sees only reads
    // caused by the turn.
    reads.mockClear();
    await act(async () => recordScreenSize({ width: 807, height: 392, isPortrait: false }));
    expect(document.querySelector('[data-layout]')).toHaveAttribute('data-layout', 'landscape');
    expect(reads).toHaveBeenCalled();
  });
});
