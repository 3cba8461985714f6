/*
 * Checks that the gap beside the clear button grows with the screen.
 */
import { screen } from '@testing-library/react';
import { renderApp } from '../test/renderApp';
import { BackgroundImageTile } from './BackgroundImageTile';

describe('BackgroundImageTile', () => {
  // The second screen is twice the first in both directions, so the gap of 10px doubles to 20px.
  it.each([
    [392, 807, '10px'],
    [784, 1614, '20px'],
  ])('on a %i x %i screen keeps a gap of %s after the clear button', async (width, height, gap) => {
    const Tile = () => (
      <BackgroundImageTile
        imagePath="backgrounds/sea.webp"
        fileName="sea.webp"
        onClear={() => {}}
      />
    );
    await renderApp({ screenSize: { width, height }, screens: { '/': Tile } });
    const clear = screen.getByTestId('clear-background-image');
    // The gap is the empty box directly after the button, so an element put between them would
    // break this lookup.
    expect(clear.nextElementSibling).toHaveStyle({ width: gap });
  });
});
