// @vitest-environment node
import { formatLocalDateTime } from '../../core/localDateTime';
import { createFakeInAppReview } from '../../platform/storeOnly/inAppReview';
import { requestReviewIfDue, reviewPromptEffect } from './reviewPromptEffect';

/**
 * Ages are measured back from this fixed moment, so the 60-hour boundary does not move with the
 * real clock.
 */
const now = new Date(2024, 5, 10, 12, 0, 0, 0);
/**
 * Gives the stored text form of a moment before `now`. `hoursAgo(59, 59)` goes back 3599 minutes,
 * or 215,940,000 ms, one minute short of the 216,000,000 ms the rule demands.
 */
const hoursAgo = (hours: number, minutes = 0) =>
  formatLocalDateTime(new Date(now.getTime() - (hours * 60 + minutes) * 60_000));

async function runPrompt(launchCount: number, firstLaunchDate: string, available = true) {
  const review = createFakeInAppReview(available);
  // The effect returns nothing to await, so its outcome can only be read from the fake's counters
  // after the timer below has let the promise chain run.
  reviewPromptEffect({ launchCount, firstLaunchDate, review: review.service, now: () => now });
  // The effect does not wait for the store: let its answers arrive.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return review.state;
}

describe('the review prompt', () => {
  // The query count shows which check ended the prompt. Five launches or an empty date stop it
  // before the store is asked, while an age below 60 hours or a text that is no date stops it only
  // after the availability answer.
  it.each([
    {
      case: 'fifth launch, three days on',
      launches: 5,
      first: hoursAgo(72),
      queries: 0,
      requests: 0,
    },
    {
      case: 'sixth launch, 59 h 59 min on',
      launches: 6,
      first: hoursAgo(59, 59),
      queries: 1,
      requests: 0,
    },
    {
      case: 'sixth launch, exactly 60 h on',
      launches: 6,
      first: hoursAgo(60),
      queries: 1,
      requests: 1,
    },
    {
      case: 'many launches, weeks on',
      launches: 40,
      first: hoursAgo(24 * 30),
      queries: 1,
      requests: 1,
    },
    { case: 'no first launch date', launches: 6, first: '', queries: 0, requests: 0 },
    {
      case: 'a first launch date that is no date',
      launches: 6,
      first: 'yesterday',
      queries: 1,
      requests: 0,
    },
  ])('$case: $queries query, $requests request', async ({ launches, first, queries, requests }) => {
    const state = await runPrompt(launches, first);
    expect(state.availabilityQueries).toBe(queries);
    expect(state.requests).toBe(requests);
  });

  it('sends no request while the store has no review flow, whatever the counts', async () => {
    const state = await runPrompt(100, hoursAgo(1000), false);
    expect(state.availabilityQueries).toBe(1);
    expect(state.requests).toBe(0);
  });

  // The effect keeps no record of earlier calls; limiting how often the flow shows is left to the
  // store.
  it('asks again at every opening that meets the rule', async () => {
    const review = createFakeInAppReview(true);
    const context = {
      launchCount: 6,
      firstLaunchDate: hoursAgo(61),
      review: review.service,
      now: () => now,
    };
    reviewPromptEffect(context);
    reviewPromptEffect(context);
    // Both chains run unawaited, so the count is polled until the second request arrives.
    await vi.waitFor(() => expect(review.state.requests).toBe(2));
    expect(review.state.availabilityQueries).toBe(2);
  });

  it('ends quietly when the store fails', async () => {
    const review = createFakeInAppReview(true);
    review.state.failure = new Error('store gone');
    // Captures the report and keeps the expected error out of the test output.
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    reviewPromptEffect({
      launchCount: 6,
      firstLaunchDate: hoursAgo(61),
      review: review.service,
      now: () => now,
    });
    // The report comes at the end of the chain, so the zero checked next cannot be a request still
    // on its way.
    await vi.waitFor(() => expect(report).toHaveBeenCalledWith(review.state.failure));
    expect(review.state.requests).toBe(0);
  });

  it('reads a first launch date stored with microseconds', async () => {
    const review = createFakeInAppReview(true);
    // Exactly 60 hours, in six fraction digits as other clocks write them.
    const first = `${hoursAgo(60)}000`;
    // Awaited directly, without the effect. The age is exactly the minimum, so a parse that came
    // out even one millisecond later would send no request.
    await requestReviewIfDue(true, first, now, review.service);
    expect(review.state.requests).toBe(1);
  });
});
