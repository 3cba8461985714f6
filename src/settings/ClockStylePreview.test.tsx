/*
 * Checks the preview's digit styles as plain functions first, then the rendered bar. The style
 * tests change single settings on top of the defaults and read the resulting CSS values. The
 * component tests render the bar through the settings harness and change settings through the
 * notifier, stored preferences or a click.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClockSettings } from '../core/settings/clockSettings';
import { fakePreferenceStore } from '../platform/preferences/preferenceBackends';
import { ClockStylePreview, cssUrl } from './ClockStylePreview';
import { previewBaseStyle, previewFontStyle } from './previewDigitStyle';
import { renderOverHome } from './settingsTestHarness';

/**
 * Read from a fake store that was given no preferences, so these are the default settings.
 */
const defaults = ClockSettings.read(fakePreferenceStore());
const settingsWith = (changes: Partial<ClockSettings>) => ({ ...defaults, ...changes });

describe('preview digit style', () => {
  // 25 / 6.5 = 3.846… and 1 / 6.5 = 0.153…; the expected strings hold the unrounded quotients.
  it.each([
    [25, '3.8461538461538463px'],
    [1, '0.15384615384615385px'],
  ])('outlines with a stroke width of %s / 6.5', (width, css) => {
    const style = previewBaseStyle(
      settingsWith({ isClockDigitStroke: true, clockDigitStrokeWidth: width }),
      true,
    );
    expect(style.WebkitTextStroke).toBe(`${css} rgba(244, 67, 54, 0.702)`);
    // The stroke layer leaves its inside clear, so that only the outline comes from it.
    expect(style.WebkitTextFillColor).toBe('transparent');
  });

  it('draws white digits with four glows of the digit colour while the glow is on and the outline off', () => {
    const style = previewBaseStyle(
      settingsWith({ isClockDigitNeonGlow: true, clockDigitColor: '#00ff00' }),
      false,
    );
    expect(style.color).toBe('rgba(255, 255, 255, 1)');
    // The same shadow is listed four times without an offset, so the copies add up to a stronger
    // glow.
    expect(style.textShadow).toBe(Array(4).fill('0 0 15px rgba(0, 255, 0, 0.702)').join(', '));
  });

  it('ignores the glow while the outline is on, filling with the digit colour', () => {
    const style = previewBaseStyle(
      settingsWith({ isClockDigitNeonGlow: true, isClockDigitStroke: true }),
      false,
    );
    // The alpha of 0.702 shows that this is the digit colour; the white of the glow would have an
    // alpha of 1.
    expect(style.color).toBe('rgba(255, 255, 255, 0.702)');
    expect(style.textShadow).toBeUndefined();
  });

  it('sizes the digits by the scaling setting and weighs them by the bold one', () => {
    const style = previewBaseStyle(
      settingsWith({ clockDigitFontScaling: 20, isClockDigitBold: true }),
      false,
    );
    // `tnum` asks the font for digits of equal width.
    expect(style).toMatchObject({ fontSize: 30, fontWeight: 700, fontFeatureSettings: '"tnum"' });
  });

  // The font key is looked up in the names map. The downloaded font gets a second family to fall
  // back on, and a key without a name leaves `fontFamily` unset.
  it.each([
    ['a bundled font', 'spaceMono', new Map([['spaceMono', 'Space Mono']]), '"Space Mono"'],
    [
      'a downloaded font',
      'astral',
      new Map([['astral', 'Astral']]),
      '"Astral", "Major Mono Display"',
    ],
    ['a font without a name', 'astral', new Map<string, string>(), undefined],
  ])('draws %s by its family', (_case, key, names, family) => {
    const settings = settingsWith({ clockDigitFont: key });
    expect(previewFontStyle(settings, names, {}).fontFamily).toBe(family);
  });
});

describe('ClockStylePreview', () => {
  // A function, so that each call looks at the current screen; a layer that is not drawn comes
  // back as null.
  const layers = () => ({
    stroke: screen.queryByTestId('preview-stroke-layer'),
    fill: screen.queryByTestId('preview-fill-layer'),
  });

  // The rows cover all four combinations of the two switches. Stroke only has an effect just while
  // the outline is on: set alone, as in the last row, it still leaves the fill layer, so the
  // digits never vanish.
  it.each([
    ['the outline off', {}, false, true],
    ['the outline on', { isClockDigitStroke: true }, true, true],
    ['stroke only', { isClockDigitStroke: true, isClockDigitStrokeOnly: true }, true, false],
    ['stroke only without the outline', { isClockDigitStrokeOnly: true }, false, true],
  ])(
    'with %s shows the stroke layer %s and the fill layer %s',
    async (_case, changes, stroke, fill) => {
      const { notifier } = await renderOverHome({
        screen: () => <ClockStylePreview fontNames={new Map()} />,
      });
      await act(async () => {
        // A setting that a row lists is true there, so the presence of its key is enough to decide
        // the call.
        if ('isClockDigitStroke' in changes) void notifier.set('isClockDigitStroke', true);
        if ('isClockDigitStrokeOnly' in changes) void notifier.set('isClockDigitStrokeOnly', true);
      });
      expect(layers().stroke !== null).toBe(stroke);
      expect(layers().fill !== null).toBe(fill);
    },
  );

  it('lays the picture and the dim layer over the background colour, and loses both when cleared', async () => {
    const picture = 'backgrounds/sea.webp';
    const { fake } = await renderOverHome({
      files: { backgrounds: { 'sea.webp': new Uint8Array([1]) } },
      preferences: {
        clockBackgroundImage: { type: 'string', value: picture },
        isDimClockBackground: { type: 'bool', value: true },
        backgroundDimOpacity: { type: 'double', value: 0.5 },
        clockBackgroundColor: { type: 'string', value: '#102030' },
      },
    });
    const bar = screen.getByTestId('clock-style-preview');
    const dim = screen.getByTestId('clock-style-preview-dim');
    // The picture's address is not there on the first render, so the test waits for it before it
    // looks at the dim layer.
    await waitFor(() => expect(getComputedStyle(bar).backgroundImage).toContain('sea.webp'));
    // `#102030` is 16, 32, 48, and the opacity of 0.5 becomes 128 of 255, which CSS reports as
    // 0.502.
    expect(getComputedStyle(dim).backgroundColor).toBe('rgba(16, 32, 48, 0.502)');

    await userEvent.click(screen.getByTestId('clear-background-image'));
    // Lets the updates that follow the click settle before the styles and preferences are read.
    await act(async () => {});
    expect(getComputedStyle(bar).backgroundImage).not.toContain('sea.webp');
    expect(getComputedStyle(dim).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    // The fallbacks '-' and true differ from the expected values, so these two checks prove that
    // "" and false were really stored.
    expect(fake.platform.preferences.getString('clockBackgroundImage', '-')).toBe('');
    expect(fake.platform.preferences.getBool('isDimClockBackground', true)).toBe(false);
    expect(screen.getByText('bmp / gif / jpg / png / webp')).toBeInTheDocument();
    expect(screen.queryByTestId('clear-background-image')).toBeNull();
    expect(screen.getByRole('switch', { name: 'Dim background image' })).toBeDisabled();
  });

  it('quotes a stored path so that it cannot end the CSS value', () => {
    // The `b` and `c` after the escaped characters are hex digits themselves, so this also proves
    // that the space ending each escape is there.
    expect(cssUrl('/a"b\\c\n.webp')).toBe('url("/a\\22 b\\5c c\\a .webp")');
  });
});
