import { toastPresenter, type ToastApi } from './toastPresenter';

/** Shows and hides the app's toast, over whatever screen is on top. */
export function useToast(): ToastApi {
  return toastPresenter;
}
