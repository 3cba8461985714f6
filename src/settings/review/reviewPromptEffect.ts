import { reportException } from '../../core/errorReporting';
import { parseLocalDateTime } from '../../core/localDateTime';
import type { InAppReview } from '../../platform/storeOnly/inAppReview';

/** How long after the first launch the review flow may be asked for: 60 hours. */
export const reviewMinimumAgeMs = 60 * 60 * 60 * 1000;

/** The launch after which the review flow may be asked for (the sixth launch is the first). */
export const reviewMinimumLaunches = 5;

export interface ReviewPromptContext {
  launchCount: number;
  /** The stored local date-time text of the first launch, or "". */
  firstLaunchDate: string;
  review: InAppReview;
  now(): Date;
}

/**
 * Once the first launch is at least 60 hours back, asks the store to show its review flow when it
 * has one. The store decides whether and how often the flow really shows.
 */
export async function requestReviewIfDue(
  available: boolean,
  firstLaunchDate: string,
  now: Date,
  review: InAppReview,
): Promise<void> {
  const firstLaunch = parseLocalDateTime(firstLaunchDate);
  if (!firstLaunch) return;
  if (available && now.getTime() - firstLaunch.getTime() >= reviewMinimumAgeMs) {
    await review.requestReview();
  }
}

/**
 * Runs at each opening of the settings screen for users past their fifth launch. It does not wait
 * for the store; a failure ends the prompt without the user noticing.
 */
export function reviewPromptEffect(context: ReviewPromptContext): void {
  if (context.launchCount <= reviewMinimumLaunches) return;
  if (context.firstLaunchDate === '') return;
  const now = context.now();
  context.review
    .isAvailable()
    .then((available) =>
      requestReviewIfDue(available, context.firstLaunchDate, now, context.review),
    )
    .catch(reportException);
}
