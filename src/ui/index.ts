// The pieces of the screen several features share. Other folders import them from here only.
export { type DeviceClass, useDeviceClass } from './deviceClass';
export { DigitLayers, type LayerStyles, type LiveText } from './digits/DigitLayers';
export { FitText } from './digits/FitText';
export { SeparatorBox } from './digits/SeparatorBox';
export { useMarkPictureWritten } from './pictureRevisions';
export { whenReducedMotion } from './reducedMotion';
export { onScrollEnd } from './scrollEnd';
export { OverlayDialog, type OverlayDialogProps } from './overlays/OverlayDialog';
export { OverlayMenu } from './overlays/OverlayMenu';
export { OverlaySelect } from './overlays/OverlaySelect';
export { AlertDialog, type AlertDialogSpacing, GlyphTitle } from './AlertDialog';
export { ScreenAppBar } from './ScreenAppBar';
export { safeAreaPadding, ScreenFrame } from './screenFrame/ScreenFrame';
export { ScreenLoadFailed, ScreenPlaceholder } from './screenFrame/ScreenPlaceholder';
export { ShrinkToFit } from './ShrinkToFit';
export {
  showCopiedToast,
  showDonationThanksToast,
  showFailureToast,
  showRestoredToast,
} from './toasts/showToasts';
export { ToastContent } from './toasts/ToastContent';
export { ToastHost } from './toasts/ToastHost';
export { ToastIcon } from './toasts/ToastIcon';
export { splitPicturePath, useBackgroundPictureUrl } from './useBackgroundPictureUrl';
export { useAfterFirstPaint } from './useAfterFirstPaint';
export { type Size, useElementSize } from './useElementSize';
