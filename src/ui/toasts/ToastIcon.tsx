import type { SvgIconComponent } from '@mui/icons-material';
import { grey } from '../../core/colors';
import { useScaledSize } from '../../core/scaledSize';

/**
 * A toast's glyph in the toasts' grey. It is sized when drawn, not when the toast is shown, so
 * that it follows a rotation while the toast is up.
 */
export function ToastIcon({ Icon, size }: { Icon: SvgIconComponent; size: number }) {
  const scaledSize = useScaledSize();
  return <Icon sx={{ fontSize: scaledSize(size), color: grey[850] }} />;
}
