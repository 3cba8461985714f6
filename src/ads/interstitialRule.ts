import type { RouteName } from '../core/navigation/routes';

export interface InterstitialSituation {
  isFreeEdition: boolean;
  isPortrait: boolean;
  routeName: RouteName;
  isCurrent: boolean;
  /** Returns home from the settings screen in this run. */
  backToHomeCount: number;
  /** Launches counted so far, this one included. */
  launchCount: number;
}

/**
 * Whether this return home shows the interstitial: only in the free edition, in portrait, on the
 * home screen come back to; from the 7th launch on every 3rd return, before that every 4th.
 */
export function isInterstitialDue(situation: InterstitialSituation): boolean {
  const { backToHomeCount, launchCount } = situation;
  return (
    situation.isFreeEdition &&
    situation.isPortrait &&
    situation.routeName === '/' &&
    situation.isCurrent &&
    backToHomeCount !== 0 &&
    backToHomeCount % (launchCount > 6 ? 3 : 4) === 0
  );
}
