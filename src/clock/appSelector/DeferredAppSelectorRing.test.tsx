import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import type { AppSelectorRingHandle } from './AppSelectorRing';
import type { QuickAppActions } from './useQuickAppActions';

const noActions: QuickAppActions = {
  openCalendar: async () => undefined,
  openDialer: async () => undefined,
  toggleTorch: async () => undefined,
  openAlarms: async () => undefined,
  isTorchOn: false,
};

// Each case starts before the ring's code has been fetched.
async function renderRing({ preloaded = false } = {}) {
  // Code fetched by an earlier case would otherwise still be remembered, and the ring would be
  // there at once.
  vi.resetModules();
  const { DeferredAppSelectorRing, preloadAppSelectorRing } =
    await import('./DeferredAppSelectorRing');
  if (preloaded) await preloadAppSelectorRing();
  // These imports have to follow the reset: the provider and the ring must share one instance of
  // the store's module, or the ring would look for a different context.
  const { createProviderStore, ProviderContainer } = await import('../../core/state/providerStore');
  const { createFakePlatform } = await import('../../platform/fakePlatform');
  const { recordScreenSize } = await import('../../core/screenSize');
  // jsdom lays nothing out, so the screen size is given by hand before the render.
  recordScreenSize({ width: 392, height: 807, isPortrait: true });
  const ref = createRef<AppSelectorRingHandle>();
  const displays: boolean[] = [];
  // One function serves every render, because RingNotLoaded reports again whenever its callback
  // changes.
  const onDisplayChange = (open: boolean) => void displays.push(open);
  const store = createProviderStore(createFakePlatform().platform);
  // Home's ring layer: the ring is there while it is shown, built afresh each time.
  const layer = (shown: boolean) => (
    <ProviderContainer store={store}>
      {shown && (
        <DeferredAppSelectorRing
          ref={ref}
          center={{ x: 100, y: 200 }}
          actions={noActions}
          onDisplayChange={onDisplayChange}
        />
      )}
    </ProviderContainer>
  );
  const { rerender } = render(layer(true));
  return { ref, displays, show: (shown: boolean) => rerender(layer(shown)) };
}

// Fetching the ring's code afresh loads its modules anew, which a busy machine makes slow.
const codeWait = { timeout: 10_000 };

describe('DeferredAppSelectorRing', { timeout: 20_000 }, () => {
  it('opens, once drawn closed, a ring asked to open before its code was there', async () => {
    const { ref, displays } = await renderRing();
    // Confirms that the opening below is asked for while there is no ring to receive it.
    expect(screen.queryByTestId('app-selector-ring')).toBeNull();
    act(() => ref.current!.open());
    const ring = await screen.findByTestId('app-selector-ring', {}, codeWait);
    await waitFor(() => expect(ring).toHaveAttribute('data-open', 'true'), codeWait);
    expect(displays).toEqual([true]);
  });

  it('stays closed when closed again before its code was there', async () => {
    const { ref, displays } = await renderRing();
    act(() => {
      // With no ring attached, open only sets a flag and close only clears it, so nothing is left
      // to pass on.
      ref.current!.open();
      ref.current!.close();
    });
    const ring = await screen.findByTestId('app-selector-ring', {}, codeWait);
    // Past the paint after which a pending opening would have been passed on.
    const { afterNextPaint } = await import('../../platform/afterPaint/afterPaint');
    await act(() => new Promise<void>((resolve) => void afterNextPaint(resolve)));
    expect(ring).toHaveAttribute('data-open', 'false');
    // Not even a false is reported, since the inner ring was never asked to close.
    expect(displays).toEqual([]);
  });

  it('builds the ring in the very render that asks for it once its code has come', async () => {
    await renderRing({ preloaded: true });
    // The lookup does not wait, so it fails if the ring arrives in a later render.
    expect(screen.getByTestId('app-selector-ring')).toHaveAttribute('data-open', 'false');
  });

  it('tells home it is closed when its code cannot be fetched, and fetches again next time', async () => {
    // React tells the console of every error a boundary catches.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let fetches = 0;
    // Unlike vi.mock, doMock is not hoisted, so it affects only imports made after it; the first
    // fetch fails and later ones get the real module.
    vi.doMock('./AppSelectorRing', async (importOriginal) => {
      fetches += 1;
      if (fetches === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return importOriginal();
    });
    try {
      const { ref, displays, show } = await renderRing();
      act(() => ref.current!.open());
      await waitFor(() => expect(displays).toEqual([false]), codeWait);
      expect(screen.queryByTestId('app-selector-ring')).toBeNull();
      // Unmounting discards the boundary's caught error along with the pending opening, which is
      // why open is called again below.
      show(false);
      show(true);
      act(() => ref.current!.open());
      const ring = await screen.findByTestId('app-selector-ring', {}, codeWait);
      await waitFor(() => expect(ring).toHaveAttribute('data-open', 'true'), codeWait);
      expect(fetches).toBe(2);
    } finally {
      // The mock would outlast this case, as resetModules does not remove registered mocks.
      vi.doUnmock('./AppSelectorRing');
    }
  });
});
