// @vitest-environment node
import { decideThemeModeChange, type ThemeModeChange } from './themeModeChange';

describe('decideThemeModeChange', () => {
  // Each row gives the stored flag, the change, then the expected mode and flag. An explicit
  // `dark: false` beats a stored true, since `??` skips only null and undefined; `dynamic: true`
  // beats both and drops the flag.
  it.each<[boolean | undefined, ThemeModeChange, string, boolean | undefined]>([
    [undefined, { dynamic: true }, 'system', undefined],
    [true, { dynamic: true }, 'system', undefined],
    [undefined, { dark: true }, 'dark', true],
    [false, { dark: true }, 'dark', true],
    [true, { dark: false }, 'light', false],
    [undefined, { dark: false }, 'light', false],
    // Without `dark` the stored flag decides, absent counting as light.
    [true, { dynamic: false }, 'dark', true],
    [undefined, {}, 'light', false],
  ])('stored %s with %o gives %s, storing %s', (stored, change, mode, storedIsDark) => {
    expect(decideThemeModeChange(stored, change)).toEqual({ mode, storedIsDark });
  });
});
