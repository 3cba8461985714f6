// @vitest-environment node
import { scaledSize } from './scaledSize';
import { recordScreenSize, type ScreenSize } from './screenSize';

/**
 * The flag is set by hand here, not derived from the width and height as `screenSizeOf` does.
 */
const portrait = (width: number, height: number): ScreenSize => ({
  width,
  height,
  isPortrait: true,
});
const landscape = (width: number, height: number): ScreenSize => ({
  width,
  height,
  isPortrait: false,
});

describe('scaledSize', () => {
  // On the turned design screen, 10 is first stretched by 807 / 392 to about 20.6, then scaled by
  // the smaller ratio, 392 / 807, back to 10. A landscape value of 20 replaces the 10 before the
  // stretch and so comes out as 20.
  it.each([
    ['the design screen', portrait(392, 807), 10, undefined, 10],
    ['a screen twice the design', portrait(784, 1614), 10, undefined, 20],
    ['a tall screen (the width ratio is smaller)', portrait(392, 1614), 10, undefined, 10],
    ['portrait, ignoring the landscape value', portrait(392, 807), 10, 20, 10],
    ['the design screen turned', landscape(807, 392), 10, undefined, 10],
    ['the design screen turned, with a landscape value', landscape(807, 392), 10, 20, 20],
  ])('on %s', (_name, screen, design, landscapeValue, expected) => {
    // Multiplying by 807 / 392 and then by 392 / 807 can leave a rounding error, so the comparison
    // is not exact.
    expect(scaledSize(design, landscapeValue, screen)).toBeCloseTo(expected, 10);
  });

  it('is not a number when a screen ratio is not', () => {
    expect(scaledSize(10, undefined, portrait(Number.NaN, 807))).toBeNaN();
  });

  it('reads the recorded screen by default', () => {
    recordScreenSize(portrait(784, 1614));
    expect(scaledSize(10)).toBe(20);
  });
});

describe('sizes computed at first use', () => {
  // The recorded screen and the sizes kept from first use live in module variables, so each test
  // needs newly loaded modules to start without them.
  beforeEach(() => vi.resetModules());

  it('fail before a screen size is recorded', async () => {
    const { scaledSize: fresh } = await import('./scaledSize');
    expect(() => fresh(10)).toThrow(/No screen size recorded/);
  });

  it('keep the screen of their first use', async () => {
    // Imported after the reset, so that this is the copy that the new `scaledSize` module reads;
    // the `recordScreenSize` imported at the top writes to another one.
    const sizes = await import('./screenSize');
    const { scaledSeparatorWidth, previewBarScrollThreshold } = await import('./scaledSize');
    sizes.recordScreenSize(portrait(784, 1614));
    expect(scaledSeparatorWidth()).toBe(60);
    // No edition named: the Pro threshold.
    expect(previewBarScrollThreshold()).toBe(2320);

    // Computed anew, this screen would give 30 and 1160.
    sizes.recordScreenSize(portrait(392, 807));
    expect(scaledSeparatorWidth()).toBe(60);
    expect(previewBarScrollThreshold()).toBe(2320);
  });

  it('use the free threshold in the free edition', async () => {
    const { createEditionConfig } = await import('./edition');
    const sizes = await import('./screenSize');
    const { previewBarScrollThreshold } = await import('./scaledSize');
    createEditionConfig('free');
    sizes.recordScreenSize(portrait(392, 807));
    expect(previewBarScrollThreshold()).toBe(1490);
  });
});
