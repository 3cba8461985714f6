/*
 * Mounts the hook over a fake platform whose stored preferences meet the review rule, with six
 * launches and a first launch 61 hours back. The facts travel from the preferences through the
 * store to the effect, and the fake's counters show how often the store was asked.
 */
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { formatLocalDateTime } from '../../core/localDateTime';
import { createProviderStore, ProviderContainer } from '../../core/state/providerStore';
import { createFakePlatform } from '../../platform/fakePlatform';
import { useReviewPromptEffect } from './useReviewPromptEffect';

describe('useReviewPromptEffect', () => {
  it('takes the launch count and first launch date from the store, once per opening', async () => {
    const opened = new Date(2024, 0, 10, 8, 0, 0);
    const fake = createFakePlatform({
      preferences: {
        launchCount: { type: 'int', value: 6 },
        firstLaunchDate: {
          type: 'string',
          value: formatLocalDateTime(new Date(opened.getTime() - 61 * 3_600_000)),
        },
      },
    });
    fake.platform.now = () => opened;
    fake.review.state.available = true;
    const store = createProviderStore(fake.platform);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ProviderContainer store={store}>{children}</ProviderContainer>
    );

    const first = renderHook(() => useReviewPromptEffect(), { wrapper });
    // A second render of the same mount must add no request.
    first.rerender();
    await waitFor(() => expect(fake.review.state.requests).toBe(1));
    // Unmounting and mounting again stands for leaving and reopening the screen, so the effect
    // runs anew.
    first.unmount();
    renderHook(() => useReviewPromptEffect(), { wrapper });
    await waitFor(() => expect(fake.review.state.requests).toBe(2));
    // Two in all: one for each mount, none for the rerender.
    expect(fake.review.state.availabilityQueries).toBe(2);
  });
});
