/*
 * Runs the full-screen font preview in the rendered app on a fake platform and reads the result
 * from the DOM. Each case passes a route argument through setup, which freezes the clock before
 * rendering, then looks up the drawn digits through their data attributes. Font loading is
 * asynchronous, so cases that check downloads, registrations or reports flush pending promises
 * first. Fake timers and spies are undone after each case, since both would otherwise leak into
 * the next one.
 */
import { act, screen } from '@testing-library/react';
import { fontAddress } from '../../clock/fonts/clockFont';
import { recordScreenSize } from '../../core/screenSize';
import { createFakePlatform } from '../../platform/fakePlatform';
import type { PreferenceValue } from '../../platform/preferences/preferenceStore';
import { renderApp } from '../../test/renderApp';
import { FittingScreen } from './FittingScreen';
import { bool } from '../../platform/preferences/preferenceValues';

const text = (value: string): PreferenceValue => ({ type: 'string', value });

/**
 * The argument is typed unknown because the screen must cope with whatever a history entry holds.
 * Addresses in unreachable are registered before rendering, since the screen starts loading its
 * font as soon as it mounts.
 */
function setup(
  argument: unknown,
  preferences: Record<string, PreferenceValue> = {},
  unreachable: string[] = [],
) {
  // Months count from zero, so this is 25 March 2024, 07:05:30 local time. Hour and minute are
  // both below ten, which makes a dropped leading zero visible.
  vi.useFakeTimers({ now: new Date(2024, 2, 25, 7, 5, 30) });
  const fake = createFakePlatform({ preferences });
  for (const url of unreachable) fake.fonts.state.unreachable.add(url);
  return renderApp({ fake, route: '/fitting', argument, screens: { '/fitting': FittingScreen } });
}

/**
 * Digits can be drawn in several layers with the same text; the fill layer carries the colour and
 * font that the cases check.
 */
const fill = (part: string) =>
  document.querySelector<HTMLElement>(`[data-part="${part}"] [data-layer="fill"]`);
const separator = () => document.querySelector<HTMLElement>('[data-separator] [data-layer="fill"]');
/**
 * An empty async act lets already queued promise callbacks and the renders they cause finish
 * without moving the fake clock.
 */
const flush = () => act(async () => {});

afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('FittingScreen', () => {
  it('shows the opening time in 24-hour form with leading zeros, in the neutral dress', async () => {
    // Every preference here contradicts the expected look: with any of them applied, the hours
    // would lose their zero, turn red or glow, or the background would turn blue.
    await setup(
      { name: 'Space Mono' },
      {
        is12hhTime: bool(true),
        isHideLeadingZero: bool(true),
        clockDigitColor: text('#ff0000'),
        clockBackgroundColor: text('#0000ff'),
        isClockDigitNeonGlow: bool(true),
      },
    );
    expect(fill('hours')).toHaveTextContent(/^07$/);
    expect(fill('minutes')).toHaveTextContent(/^05$/);
    expect(fill('hours')?.style.color).toBe('rgba(255, 255, 255, 0.8)');
    expect(fill('hours')?.style.textShadow).toBe('');
    expect(fill('hours')?.style.fontFamily).toBe('"Space Mono"');
    // 10 design pixels times the text scale of the default scaling 35, on the design screen.
    expect(fill('hours')?.style.fontSize).toBe('350px');
    expect(screen.getByTestId('fitting-screen').style.background).toBe('rgb(0, 0, 0)');
  });

  it('keeps the time of its opening, also across a rotation', async () => {
    await setup({ name: 'Space Mono' });
    // A running clock would show 10:05 after these three hours.
    act(() => {
      vi.advanceTimersByTime(3 * 60 * 60 * 1000);
    });
    // Swapping the layout renders the screen again, which would reveal a time computed during
    // render instead of kept in state.
    act(() => recordScreenSize({ width: 807, height: 392, isPortrait: false }));
    expect([fill('hours')?.textContent, fill('minutes')?.textContent]).toEqual(['07', '05']);
  });

  it('shows the colon between hours and minutes in landscape only', async () => {
    await setup({ name: 'Space Mono' });
    expect(screen.getByTestId('fitting-box')).toHaveAttribute('data-layout', 'portrait');
    expect(document.querySelector('[data-separator]')).toBeNull();

    act(() => recordScreenSize({ width: 807, height: 392, isPortrait: false }));
    const box = screen.getByTestId('fitting-box');
    expect(box).toHaveAttribute('data-layout', 'landscape');
    // The direct children follow reading order, so this also fixes the colon's place between the
    // two slots.
    expect([...box.children].map((child) => child.textContent)).toEqual(['07', ':', '05']);
    expect(separator()?.style.fontFamily).toBe('"Space Mono"');
  });

  it('loads a prime font from its own table, never from the address in the argument', async () => {
    const { fake } = await setup({ name: 'Astral', url: 'https://elsewhere.example/evil.ttf' });
    await flush();
    // The lookup goes by name and returns the table's entry, so the url in the argument is dropped
    // before loading starts.
    expect(fake.fonts.state.downloads).toEqual([fontAddress('Astral')]);
    expect(fake.fonts.state.registered).toEqual([{ family: 'Astral', url: fontAddress('Astral') }]);
    expect(fill('hours')?.style.fontFamily).toBe('"Astral"');
  });

  it('draws an unknown family by its name without downloading anything', async () => {
    const { fake } = await setup({ name: 'Nowhere Sans', url: 'https://elsewhere.example/x.ttf' });
    await flush();
    // A name outside both tables yields a font without an address, hence not even a request.
    expect(fake.fonts.state.requests).toEqual([]);
    expect(fill('hours')?.style.fontFamily).toBe('"Nowhere Sans"');
  });

  it('reports a failed download and still shows the time', async () => {
    // Keeps the expected failure from cluttering the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { fake } = await setup({ name: 'Quota' }, {}, [fontAddress('Quota')]);
    await flush();
    expect(fake.errorReports.state.reports).toEqual([
      { kind: 'exception', error: expect.objectContaining({ name: 'FontDownloadError' }) },
    ]);
    expect(fill('minutes')).toHaveTextContent('05');
  });

  describe('fitting its slot', () => {
    // The cases change only the text size. The box is portrait, 400 by 800, so each slot gets 400
    // by 400.
    const sizes = { box: { width: 400, height: 800 }, text: { width: 0, height: 0 } };
    // Tells elements apart by what the screen and the fitting component set on them: the box by
    // its test id, the scaled text by its transform origin. Everything else measures zero.
    const measured = (element: HTMLElement) =>
      element.dataset.testid === 'fitting-box'
        ? sizes.box
        : element.style.transformOrigin === '0 0'
          ? sizes.text
          : { width: 0, height: 0 };
    beforeEach(() => {
      // The mock is a plain function because it needs the measured element as this, which an arrow
      // function would not receive.
      vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
        this: HTMLElement,
      ) {
        return measured(this).width;
      });
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
        this: HTMLElement,
      ) {
        return measured(this).height;
      });
    });
    const scaleOf = (part: string) =>
      document.querySelector<HTMLElement>(`[data-part="${part}"] span[style*="scale"]`)?.style
        .transform;

    // The factor is the smallest of room width over text width, room height over text height, and
    // 1. For 800 by 100 that is min(400/800, 400/100, 1) = 0.5; for 100 by 100 it is min(4, 4, 1)
    // = 1.
    it.each([
      // Portrait: each slot has the full width and half the height.
      ['wide glyphs shrink to the width', { width: 800, height: 100 }, 'scale(0.5)'],
      ['tall glyphs shrink to half the height', { width: 100, height: 800 }, 'scale(0.5)'],
      ['small glyphs are never enlarged', { width: 100, height: 100 }, 'scale(1)'],
    ])('%s', async (_case, text, scale) => {
      // Set before rendering, because the sizes are read once the elements are mounted.
      sizes.text = text;
      await setup({ name: 'Space Mono' });
      expect([scaleOf('hours'), scaleOf('minutes')]).toEqual([scale, scale]);
    });
  });

  // All four arguments resolve to no font at all, unlike an unknown name, which is still drawn
  // under that name. The blank name counts as empty because it is trimmed first.
  it.each([
    ['no argument', undefined],
    ['a number', 42],
    ['a name that is not text', { name: 7 }],
    ['an empty name', { name: '  ' }],
  ])('with %s shows the time in the default font', async (_case, argument) => {
    const { fake } = await setup(argument);
    await flush();
    expect(fill('hours')).toHaveTextContent('07');
    // Without a font the style leaves the family out, so the element inherits the default one.
    expect(fill('hours')?.style.fontFamily).toBe('');
    expect(fill('hours')?.style.color).toBe('rgba(255, 255, 255, 0.8)');
    expect(fake.fonts.state.requests).toEqual([]);
  });
});
