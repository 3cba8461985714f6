import { useCallback } from 'react';
import type { ClockFont } from '../../clock';
import { reportException } from '../../core/errorReporting';
import { useNavigator } from '../../core/navigation/useNavigator';
import { analyticsProvider } from '../../core/state/providers';
import { useAtomValue } from '../../core/state/providerStore';

/**
 * Logs the preview, then opens the font in full screen. Analytics that fails is reported and
 * does not keep the user from the preview.
 */
export function usePreviewFontFullScreen(): (font: ClockFont) => void {
  const analytics = useAtomValue(analyticsProvider);
  const navigator = useNavigator();
  return useCallback(
    (font: ClockFont) => {
      try {
        analytics.logEvent('font_preview', { font_name: font.name });
      } catch (error) {
        void reportException(error);
      }
      navigator.push('/fitting', font);
    },
    [analytics, navigator],
  );
}
