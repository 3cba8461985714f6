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
async function renderRing() {
  vi.resetModules();
  const { DeferredAppSelectorRing } = await import('./DeferredAppSelectorRing');
  const { createProviderStore, ProviderContainer } = await import('../../core/providerStore');
  const { createFakePlatform } = await import('../../platform/fakePlatform');
  const { recordScreenSize } = await import('../../core/screenSize');
  recordScreenSize({ width: 392, height: 807, isPortrait: true });
  const ref = createRef<AppSelectorRingHandle>();
  const displays: boolean[] = [];
  render(
    <ProviderContainer store={createProviderStore(createFakePlatform().platform)}>
      <DeferredAppSelectorRing
        ref={ref}
        center={{ x: 100, y: 200 }}
        actions={noActions}
        onDisplayChange={(open) => void displays.push(open)}
      />
    </ProviderContainer>,
  );
  return { ref, displays };
}

// Fetching the ring's code afresh loads its modules anew, which a busy machine makes slow.
const codeWait = { timeout: 10_000 };

describe('DeferredAppSelectorRing', { timeout: 20_000 }, () => {
  it('opens, once drawn closed, a ring asked to open before its code was there', async () => {
    const { ref, displays } = await renderRing();
    expect(screen.queryByTestId('app-selector-ring')).toBeNull();
    act(() => ref.current!.open());
    const ring = await screen.findByTestId('app-selector-ring', {}, codeWait);
    await waitFor(() => expect(ring).toHaveAttribute('data-open', 'true'), codeWait);
    expect(displays).toEqual([true]);
  });

  it('stays closed when closed again before its code was there', async () => {
    const { ref, displays } = await renderRing();
    act(() => {
      ref.current!.open();
      ref.current!.close();
    });
    const ring = await screen.findByTestId('app-selector-ring', {}, codeWait);
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20))));
    expect(ring).toHaveAttribute('data-open', 'false');
    expect(displays).toEqual([]);
  });
});
