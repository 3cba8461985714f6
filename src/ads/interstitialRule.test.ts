// @vitest-environment node
import { isInterstitialDue, type InterstitialSituation } from './interstitialRule';

/**
 * A return that is due: 4 is a multiple of 4, the divisor for a first launch. Each case below
 * changes only what it names, so a false result has one cause.
 */
const returnHome: InterstitialSituation = {
  isFreeEdition: true,
  isPortrait: true,
  routeName: '/',
  isCurrent: true,
  backToHomeCount: 4,
  launchCount: 1,
};

describe('isInterstitialDue', () => {
  // Up to 6 launches the divisor is 4, from 7 on it is 3. Return 4 is thus due at 6 launches but
  // not at 7, where 4 % 3 leaves 1. A count of 0 would pass either division, so it is ruled out
  // separately.
  it.each([
    // launches, returns, due
    [6, 1, false],
    [6, 3, false],
    [6, 4, true],
    [6, 6, false],
    [6, 8, true],
    [6, 12, true],
    [7, 3, true],
    [7, 4, false],
    [7, 6, true],
    [7, 8, false],
    [7, 9, true],
    [1, 4, true],
    [20, 0, false],
    [1, 0, false],
  ])('with %i launches, return %i: %s', (launchCount, backToHomeCount, due) => {
    expect(isInterstitialDue({ ...returnHome, launchCount, backToHomeCount })).toBe(due);
  });

  it.each<[string, Partial<InterstitialSituation>]>([
    ['the Pro edition', { isFreeEdition: false }],
    ['landscape', { isPortrait: false }],
    ['another route', { routeName: '/settings' }],
    ['the home route covered', { isCurrent: false }],
  ])('is never due in %s', (_case, change) => {
    expect(isInterstitialDue({ ...returnHome, ...change })).toBe(false);
  });
});
