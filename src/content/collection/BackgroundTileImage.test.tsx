/*
 * Checks how the selection border follows selecting and unselecting over time. A tile is mounted
 * once and then rerendered with a new selection, while a fake clock is moved by hand to points
 * before, at and after the end of the growth.
 */
import { act, render, screen } from '@testing-library/react';
import { createProviderStore, ProviderContainer } from '../../core/state/providerStore';
import { createFakePlatform } from '../../platform/fakePlatform';
import { BackgroundTileImage } from './BackgroundTileImage';

beforeEach(() => {
  // The fake clock has to be in place before a tile mounts, or its growth timer would run on real
  // time.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function renderTile(isSelected: boolean) {
  const fake = createFakePlatform();
  const store = createProviderStore(fake.platform);
  // Both renders build the same elements around the same store, so React updates the mounted tile
  // and its growth state survives.
  const tile = (selected: boolean) => (
    <ProviderContainer store={store}>
      <BackgroundTileImage path="" isSelected={selected} />
    </ProviderContainer>
  );
  const view = render(tile(isSelected));
  return { ...view, select: (selected: boolean) => view.rerender(tile(selected)) };
}

/**
 * Reads the width the border is heading for, which jumps between 0 and 6; the transition in
 * between is left to CSS.
 */
const borderWidth = () => Number(screen.getByTestId('background-tile-image').dataset.borderWidth);

describe('BackgroundTileImage selection border', () => {
  it('grows to full when selected and shrinks when unselected after it has grown', () => {
    const tile = renderTile(false);
    expect(borderWidth()).toBe(0);
    tile.select(true);
    expect(borderWidth()).toBe(6);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    tile.select(false);
    expect(borderWidth()).toBe(0);
  });

  it('lets a border still growing reach full width before it shrinks', () => {
    const tile = renderTile(false);
    tile.select(true);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    tile.select(false);
    expect(borderWidth()).toBe(6);
    act(() => {
      // 100 + 149 = 249 ms, one short of the 250 ms growth; the next single millisecond fires the
      // timer.
      vi.advanceTimersByTime(149);
    });
    expect(borderWidth()).toBe(6);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(borderWidth()).toBe(0);
  });

  it('leaves no timer behind when it goes away while growing', () => {
    const tile = renderTile(false);
    tile.select(true);
    tile.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
