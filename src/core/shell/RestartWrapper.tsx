import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { Platform } from '../../platform/platform';
import { createProviderStore, ProviderContainer } from '../state/providerStore';

const RestartContext = createContext<(() => void) | null>(null);

/**
 * The outermost view of the app's own. A restart discards the provider container and everything
 * below, so every provider is built afresh from the preference store, and the app lands on home.
 */
export function RestartWrapper({
  platform,
  children,
}: {
  platform: Platform;
  children: ReactNode;
}) {
  const [generation, setGeneration] = useState(0);
  const store = useMemo(() => {
    void generation;
    return createProviderStore(platform);
  }, [platform, generation]);
  const restart = useCallback(() => {
    platform.history.replace(null, '/');
    setGeneration((value) => value + 1);
  }, [platform]);
  return (
    <RestartContext.Provider value={restart}>
      <ProviderContainer key={generation} store={store}>
        {children}
      </ProviderContainer>
    </RestartContext.Provider>
  );
}

/** The restart of the nearest `RestartWrapper`; does nothing outside one. */
export function useRestartApp(): () => void {
  return useContext(RestartContext) ?? noRestart;
}

const noRestart = () => undefined;
