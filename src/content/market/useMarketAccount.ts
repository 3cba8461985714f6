import { useCallback, useState } from 'react';
import { authProvider, authUserProvider } from '../../core/authProviders';
import { reportException } from '../../core/errorReporting';
import { analyticsProvider, useRunFlagsNotifier } from '../../core/state/providers';
import { useAtomValue } from '../../core/state/providerStore';
import { useToast } from '../../core/toast/useToast';
import { showFailureToast } from '../../ui';
import { isSignInCancelled } from './isSignInCancelled';
import { AppTexts } from '../../core/texts/appTexts';

/** The value of the shop menu's one entry. */
export const signOutMenuValue = 0;

/**
 * The shop's account: the sign-in service (undefined while the cloud app starts, or for the run
 * when it cannot), the latest user, and the sign-in and sign-out actions. Neither action rejects:
 * a failure is reported and told in a toast; a sign-in the user cancels changes nothing.
 */
export function useMarketAccount() {
  const auth = useAtomValue(authProvider);
  const user = useAtomValue(authUserProvider);
  const analytics = useAtomValue(analyticsProvider);
  const runFlags = useRunFlagsNotifier();
  const toast = useToast();
  // One account chooser at a time: a second tap would only replace the first.
  const [isSigningIn, setIsSigningIn] = useState(false);

  const signInWithGoogle = useCallback(async () => {
    if (!auth) return;
    setIsSigningIn(true);
    try {
      await auth.signInWithGoogle();
    } catch (error) {
      if (!isSignInCancelled(error)) {
        await reportException(error);
        showFailureToast(toast, AppTexts.current.marketSignInFailedToast);
      }
      return;
    } finally {
      setIsSigningIn(false);
    }
    try {
      analytics.logEvent('login', { method: 'Google' });
    } catch (error) {
      await reportException(error);
    }
  }, [auth, analytics, toast]);

  const signOutOfMarket = useCallback(
    async (value: number) => {
      if (value !== signOutMenuValue || !auth) return;
      try {
        await auth.signOut();
      } catch (error) {
        await reportException(error);
        showFailureToast(toast, AppTexts.current.marketSignOutFailedToast);
        return;
      }
      runFlags.setIsMarketReadyIntroShown(false);
    },
    [auth, runFlags, toast],
  );

  return { auth, user, isSigningIn, signInWithGoogle, signOutOfMarket };
}
