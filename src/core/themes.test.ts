// @vitest-environment node
import { brandColor, grey } from './colors';
import { themeFor } from './themes';

describe('themes', () => {
  it.each([
    ['light', themeFor('light'), grey[100]],
    ['dark', themeFor('dark'), grey[850]],
  ] as const)('%s: brand colour in both brand roles, cards in %s', (mode, theme, card) => {
    expect(theme.palette.mode).toBe(mode);
    // Both brand roles are written after the theme's own palette options are spread in, so neither
    // theme's options can replace the brand colour.
    expect(theme.palette.primary.main).toBe(brandColor.css);
    expect(theme.palette.secondary.main).toBe(brandColor.css);
    expect(theme.palette.background.card).toBe(card);
  });
});
