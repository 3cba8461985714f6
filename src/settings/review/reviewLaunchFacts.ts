import { atom, currentPlatformAtom } from '../../core/state/providerStore';
import { appStateDefault } from '../../core/settings/settingsDefaults';

export interface ReviewLaunchFacts {
  launchCount: number;
  firstLaunchDate: string;
}

/**
 * The launch count and first launch date as start-up left them, read once at their first use.
 * Nothing in a run changes them, a reset neither.
 */
export const reviewLaunchFactsProvider = atom<ReviewLaunchFacts>((get) => {
  const preferences = get(currentPlatformAtom).preferences;
  const count = preferences.get('launchCount', appStateDefault('launchCount'));
  const date = preferences.get('firstLaunchDate', appStateDefault('firstLaunchDate'));
  return {
    launchCount: typeof count.value === 'number' ? count.value : 0,
    firstLaunchDate: typeof date.value === 'string' ? date.value : '',
  };
});
