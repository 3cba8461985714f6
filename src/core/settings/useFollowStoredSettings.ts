import { useEffect } from 'react';
import { usePlatform } from '../state/providerStore';
import { useClockSettingsNotifier } from '../state/providers';

/**
 * Carries what another tab stores into this tab's settings record, so that its clock shows the
 * change and its tiles never write a stale copy back. Released with the app it serves.
 */
export function useFollowStoredSettings(): void {
  const preferences = usePlatform().preferences;
  const notifier = useClockSettingsNotifier();
  useEffect(() => preferences.watchOthers((key) => notifier.reread(key)), [preferences, notifier]);
}
