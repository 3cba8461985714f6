import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import InboxRounded from '@mui/icons-material/InboxRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import type { ToastApi } from '../../core/toast/toastPresenter';
import { ToastContent } from './ToastContent';
import { ToastIcon } from './ToastIcon';

function showToast(toast: ToastApi, Icon: SvgIconComponent, text: string, durationMs: number) {
  toast.show(<ToastContent icon={<ToastIcon Icon={Icon} size={22} />} text={text} />, durationMs);
}

export const showRestoredToast = (toast: ToastApi, text: string) =>
  showToast(toast, InboxRounded, text, 2500);

export const showDonationThanksToast = (toast: ToastApi, text: string) =>
  showToast(toast, FavoriteRounded, text, 5500);

export const showCopiedToast = (toast: ToastApi, text: string) =>
  showToast(toast, ContentCopyRounded, text, 2500);

export const showFailureToast = (toast: ToastApi, text: string) =>
  showToast(toast, ErrorOutlineRounded, text, 3500);
