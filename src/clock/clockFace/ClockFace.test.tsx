import { act, render, screen } from '@testing-library/react';
import { RouteContext } from '../../core/navigation/navigatorContext';
import { createProviderStore, ProviderContainer } from '../../core/providerStore';
import { recordScreenSize } from '../../core/screenSize';
import { createFakePlatform } from '../../platform/fakePlatform';
import type { PreferenceValue } from '../../platform/preferenceStore';
import { ClockFace } from './ClockFace';

const layerRenders = vi.hoisted(() => [] as string[]);

vi.mock('./DigitLayers', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./DigitLayers')>();
  return {
    DigitLayers: (props: Parameters<typeof actual.DigitLayers>[0]) => {
      layerRenders.push(props.text);
      return actual.DigitLayers(props);
    },
  };
});

const bool = (value: boolean): PreferenceValue => ({ type: 'bool', value });

function setup(
  preferences: Record<string, PreferenceValue> = {},
  size = { width: 392, height: 807 },
) {
  vi.useFakeTimers({ now: new Date(2024, 2, 25, 13, 7, 9, 500) });
  recordScreenSize({ ...size, isPortrait: size.height >= size.width });
  const fake = createFakePlatform({ preferences });
  const store = createProviderStore(fake.platform);
  render(
    <ProviderContainer store={store}>
      <RouteContext.Provider
        value={{ entryId: 1, name: '/', isCurrent: true, argument: undefined }}
      >
        <ClockFace />
      </RouteContext.Provider>
    </ProviderContainer>,
  );
  return fake;
}

const part = (name: string) => document.querySelector(`[data-part="${name}"]`);
const partText = (name: string) => part(name)?.querySelector('[data-layer]')?.textContent;
const layersOf = (name: string) =>
  [...(part(name)?.querySelectorAll('[data-layer]') ?? [])].map((el) =>
    el.getAttribute('data-layer'),
  );
const shownSeparators = () => document.querySelectorAll('[data-separator="shown"]').length;

afterEach(() => {
  vi.useRealTimers();
  layerRenders.length = 0;
});

describe('ClockFace', () => {
  it('shows the time in portrait rows, seconds only when asked', () => {
    setup({ isShowSeconds: bool(true) });
    expect(screen.getByTestId('clock-face').querySelector('[data-layout]')).toHaveAttribute(
      'data-layout',
      'portrait',
    );
    expect(['hours', 'minutes', 'seconds'].map(partText)).toEqual(['13', '07', '09']);
    expect(screen.getByTestId('clock-face').style.flex).toBe('30 1 0px');
    expect(shownSeparators()).toBe(0);
  });

  it('on a tick renders only the seconds', () => {
    setup({ isShowSeconds: bool(true) });
    layerRenders.length = 0;
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(partText('seconds')).toBe('10');
    expect(layerRenders).toEqual(['10']);
    // To 13:08:00: the seconds every second, the minutes once, the hours and ":" never.
    for (let i = 0; i < 50; i += 1)
      act(() => {
        vi.advanceTimersByTime(1_000);
      });
    expect(partText('minutes')).toBe('08');
    expect(layerRenders.filter((text) => text === '08')).toHaveLength(1);
    expect(layerRenders).toHaveLength(1 + 50 + 1);
    expect(layerRenders).not.toContain(':');
  });

  it.each([
    [
      'outline only',
      { isClockDigitStroke: bool(true), isClockDigitStrokeOnly: bool(true) },
      ['stroke'],
    ],
    ['outline and fill', { isClockDigitStroke: bool(true) }, ['stroke', 'fill']],
    ['no outline', { isClockDigitStrokeOnly: bool(true) }, ['fill']],
  ])('draws %s', (_case, preferences, layers) => {
    setup(preferences);
    expect(layersOf('hours')).toEqual(layers);
  });

  it('lays a landscape screen in one row with a ":" before the minutes and the seconds', () => {
    setup({ isShowSeconds: bool(true) }, { width: 807, height: 392 });
    expect(document.querySelector('[data-layout]')).toHaveAttribute('data-layout', 'landscape');
    expect(screen.getByTestId('clock-face').style.flex).toBe('15 1 0px');
    expect(shownSeparators()).toBe(2);
  });

  it('takes a square screen for portrait', () => {
    setup({}, { width: 500, height: 500 });
    expect(document.querySelector('[data-layout]')).toHaveAttribute('data-layout', 'portrait');
    expect(screen.getByTestId('clock-face').style.flex).toBe('30 1 0px');
  });
});

describe('ClockFace text fitting', () => {
  const sizes = new Map<string, { width: number; height: number }>();
  beforeEach(() => {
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

  it.each([
    ['scales a text too wide for its row down', { width: 784, height: 100 }, 'scale(0.5)'],
    ['never scales a small text up', { width: 100, height: 50 }, 'scale(1)'],
  ])('%s', (_case, text, transform) => {
    sizes.set('clock-face', { width: 392, height: 600 });
    sizes.set('text', text);
    setup();
    const scaled = part('hours')?.querySelector<HTMLElement>('[style*="transform"]');
    expect(scaled?.style.transform).toBe(transform);
  });
});
