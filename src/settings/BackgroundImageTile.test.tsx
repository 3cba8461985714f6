import { render, screen } from '@testing-library/react';
import { NavigatorContext } from '../core/navigation/navigatorContext';
import { createProviderStore, ProviderContainer } from '../core/providerStore';
import { recordScreenSize } from '../core/screenSize';
import { createFakePlatform } from '../platform/fakePlatform';
import { BackgroundImageTile } from './BackgroundImageTile';

describe('BackgroundImageTile', () => {
  it.each([
    [392, 807, '10px'],
    [784, 1614, '20px'],
  ])('on a %i x %i screen keeps a gap of %s after the clear button', (width, height, gap) => {
    recordScreenSize({ width, height, isPortrait: true });
    render(
      <ProviderContainer store={createProviderStore(createFakePlatform().platform)}>
        <NavigatorContext.Provider
          value={{ push: vi.fn(), pop: vi.fn(), setBackGuard: vi.fn(), openHistoryEntry: vi.fn() }}
        >
          <BackgroundImageTile
            imagePath="backgrounds/sea.webp"
            fileName="sea.webp"
            onClear={() => {}}
          />
        </NavigatorContext.Provider>
      </ProviderContainer>,
    );
    const clear = screen.getByTestId('clear-background-image');
    expect(clear.nextElementSibling).toHaveStyle({ width: gap });
  });
});
