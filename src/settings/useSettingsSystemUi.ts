import { useEffect } from 'react';
import { usePlatform } from '../core/state/providerStore';
import { attemptReported } from './reportFailure';

/**
 * While settings are open the screen may turn off as usual and only the navigation bar shows.
 * Neither call is waited for.
 */
export function useSettingsSystemUi(): void {
  const { screen } = usePlatform();
  useEffect(() => {
    void attemptReported(() => screen.setWakeLock(false));
    void attemptReported(() => screen.applySystemBars('navigation'));
  }, [screen]);
}
