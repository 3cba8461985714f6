/*
 * Pairs each of the menu's success messages with its icon, so that callers pass only the toast
 * interface and the text; the thanks get 5500 as the last argument, the other two 2500.
 */
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import InboxRounded from '@mui/icons-material/InboxRounded';
import type { ToastApi } from '../../core/toast/toastPresenter';
import { showIconToast } from '../../ui';

export const showRestoredToast = (toast: ToastApi, text: string) =>
  showIconToast(toast, InboxRounded, text, 2500);

export const showDonationThanksToast = (toast: ToastApi, text: string) =>
  showIconToast(toast, FavoriteRounded, text, 5500);

export const showCopiedToast = (toast: ToastApi, text: string) =>
  showIconToast(toast, ContentCopyRounded, text, 2500);
