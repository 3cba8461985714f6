/*
 * The counterpart for the Pro edition: the same settings list must come without its ad box and
 * promotion card.
 */
import { screen } from '@testing-library/react';
import { renderOverHome } from './settingsTestHarness';
import { advance } from '../ads/adTestHarness';

describe('ad placement in the Pro edition', () => {
  beforeEach(() => void vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('the settings list has neither the ad nor the promotion card, and makes no ad controller', async () => {
    const { fake } = await renderOverHome();
    await advance(0);
    expect(screen.getByText('Decoration')).toBeInTheDocument();
    expect(screen.queryByTestId('settings-ad-box')).toBeNull();
    expect(screen.queryByTestId('pro-promo-card')).toBeNull();
    expect(screen.queryByText('Ad space')).toBeNull();
    // An empty controller list also rules out an ad that was created but not shown.
    expect(fake.nativeAds.controllers).toEqual([]);
  });
});
