/*
 * Checks that `ScreenSizeRecorder` carries the fake window's size into the recorded screen size,
 * and from there into the views that watch it. The tests render a small probe below the recorder,
 * resize the window and read the probe's text. The recorded size belongs to the module, so it
 * outlasts each rendered view.
 */
import { act, render, screen } from '@testing-library/react';
import { createFakePlatform } from '../platform/fakePlatform';
import { createProviderStore, ProviderContainer } from './state/providerStore';
import { scaledSize } from './scaledSize';
import { currentScreenSize, ScreenSizeRecorder, useScreenSize } from './screenSize';

function Probe() {
  const size = useScreenSize();
  return (
    <p>
      {size.width}x{size.height} {size.isPortrait ? 'portrait' : 'landscape'} {scaledSize(10)}
    </p>
  );
}

function renderRecorder() {
  const fake = createFakePlatform();
  // Set before rendering, as the recorder reads the window in its layout effect. Both sides are
  // twice the design screen, so a size of 10 becomes 20.
  fake.windowSize.resize({ width: 784, height: 1614 });
  const view = render(
    <ProviderContainer store={createProviderStore(fake.platform)}>
      <ScreenSizeRecorder>
        <Probe />
      </ScreenSizeRecorder>
    </ProviderContainer>,
  );
  return { fake, view };
}

describe('ScreenSizeRecorder', () => {
  it('records the window before its children first render', () => {
    renderRecorder();
    expect(screen.getByText('784x1614 portrait 20')).toBeInTheDocument();
  });

  it('re-renders watchers on a rotation and a resize', () => {
    const { fake } = renderRecorder();
    act(() => fake.windowSize.resize({ width: 807, height: 392 }));
    // The pattern accepts a tiny rounding error after 10, left by stretching with 807 / 392 and
    // scaling with 392 / 807.
    expect(screen.getByText(/807x392 landscape 10(\.0+\d*)?$/)).toBeInTheDocument();
    act(() => fake.windowSize.resize({ width: 600, height: 600 }));
    expect(screen.getByText(/600x600 portrait/)).toBeInTheDocument();
  });

  it('stops following the window when it goes away', () => {
    const { fake, view } = renderRecorder();
    expect(fake.windowSize.listeners.size).toBe(1);
    view.unmount();
    expect(fake.windowSize.listeners.size).toBe(0);
    fake.windowSize.resize({ width: 392, height: 807 });
    // The last recorded size stays after unmounting, and the later resize to 392 x 807 no longer
    // reaches it.
    expect(currentScreenSize()).toEqual({ width: 784, height: 1614, isPortrait: true });
  });
});
