/*
 * Checks where ads appear in the free edition, in the settings list and on the home screen. The
 * edition is chosen once before the tests, since the list reads it while rendering.
 */
import { screen } from '@testing-library/react';
import { HomeAdPlace } from '../clock/bottomInfoBar/HomeAdPlace';
import { EditionConfig } from '../core/edition';
import { renderOverHome } from './settingsTestHarness';
import { advance, renderOnHome } from '../ads/adTestHarness';

describe('ad placement in the free edition', () => {
  beforeAll(() => void EditionConfig.create('free'));
  // The fake clock also moves along with real time, so waits that depend on timers can still
  // finish.
  beforeEach(() => void vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('the settings list starts with the ad box, then Decoration, the promotion card and Time', async () => {
    await renderOverHome();
    await advance(0);
    const list = screen.getByTestId('settings-list');
    const order = [
      screen.getByTestId('settings-ad-box'),
      screen.getByText('Decoration'),
      screen.getByTestId('pro-promo-card'),
      screen.getByText('Time'),
    ];
    // Neighbours are compared in pairs. The position result is a bit mask, and the masked bit is
    // non-zero when the second element comes after the first.
    for (let index = 1; index < order.length; index += 1) {
      expect(
        order[index - 1].compareDocumentPosition(order[index]) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    }
    expect(list).toContainElement(order[0]);
    expect(screen.getByTestId('settings-ad-box')).toHaveTextContent('Ad space');
    // The box asks for a scaled 155, so 155px also means the test window scales by 1.
    expect(screen.getByTestId('settings-ad-box')).toHaveStyle({ height: '155px' });
  });

  it('the home ad place holds the home ad, an invisible placeholder while no ad is there', async () => {
    await renderOnHome(() => <HomeAdPlace isPortrait />, { online: false });
    await advance(0);
    expect(screen.getByTestId('home-ad-place')).toContainElement(
      screen.getByTestId('ad-placeholder'),
    );
  });
});
