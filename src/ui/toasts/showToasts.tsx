import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import type { ToastApi } from '../../core/toast/toastPresenter';
import { ToastContent } from './ToastContent';
import { ToastIcon } from './ToastIcon';

/** Shows a toast of the app's usual look: `Icon` in its glyph size before `text`. */
export function showIconToast(
  toast: ToastApi,
  Icon: SvgIconComponent,
  text: string,
  durationMs: number,
) {
  toast.show(<ToastContent icon={<ToastIcon Icon={Icon} size={22} />} text={text} />, durationMs);
}

/** Tells that something asked for could not be done. */
export const showFailureToast = (toast: ToastApi, text: string) =>
  showIconToast(toast, ErrorOutlineRounded, text, 3500);
