import { useEffect, useState } from 'react';
import type { ToastApi } from '../../core/toast/toastPresenter';
import { useToast } from '../../core/toast/useToast';

/**
 * Takes up the toast overlay each time the caller's route becomes current; until then the
 * caller has no toast to show.
 */
export function useInitToastEffect(isRouteCurrent: boolean): ToastApi | undefined {
  const toast = useToast();
  const [bound, setBound] = useState<ToastApi>();
  useEffect(() => {
    if (isRouteCurrent) setBound(toast);
  }, [isRouteCurrent, toast]);
  return bound;
}
