import { useEffect } from 'react';
import { useAtomValue, usePlatform } from '../../core/state/providerStore';
import { reviewLaunchFactsProvider } from './reviewLaunchFacts';
import { reviewPromptEffect } from './reviewPromptEffect';

/** The settings screen's first effect: the review prompt, once per opening of the screen. */
export function useReviewPromptEffect(): void {
  const platform = usePlatform();
  const facts = useAtomValue(reviewLaunchFactsProvider);
  useEffect(() => {
    reviewPromptEffect({ ...facts, review: platform.review, now: () => platform.now() });
    // Once per opening: later renders of the screen must not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
