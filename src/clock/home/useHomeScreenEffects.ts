import { useCallback, useEffect } from 'react';
import { useRoute } from '../../core/navigation/useRoute';
import { usePlatform } from '../../core/state/providerStore';
import { useClockSettings } from '../../core/state/providers';
import { useScreenNameReporting } from '../../core/screenNames';
import { argbToCss } from '../../core/hexColor';
import { backgroundColorOf } from '../../core/settings/settingColors';
import { applyOrientation } from './orientationLock';
import { systemBarsFor } from './systemBars';

/**
 * The home screen's screen-level effects: the bars, the wake lock and screen name while home is
 * current, the orientation lock whenever its setting changes. Returns the bars' re-application
 * for the screen's tap.
 */
export function useHomeScreenEffects(): () => void {
  const { isCurrent } = useRoute();
  const { screen } = usePlatform();
  const nativeBars = useClockSettings((s) => s.nativeBars);
  const screenOrientation = useClockSettings((s) => s.screenOrientation);
  const background = useClockSettings(backgroundColorOf);

  // Browsers refuse full screen without a user gesture and the wake lock on a hidden page; the
  // next tap or return tries again, so a refusal is nothing to report. The screen enters full
  // screen only when the page is not yet, so a tap on a full-screen page does nothing.
  const applySystemBars = useCallback(() => {
    screen.applySystemBars(systemBarsFor(nativeBars)).catch(() => undefined);
  }, [screen, nativeBars]);

  useEffect(() => {
    if (isCurrent) applySystemBars();
  }, [isCurrent, applySystemBars]);

  useEffect(() => {
    if (isCurrent) screen.setWakeLock(true).catch(() => undefined);
  }, [isCurrent, screen]);

  useScreenNameReporting('/');

  useEffect(() => {
    void applyOrientation(screen, screenOrientation);
  }, [screen, screenOrientation]);

  useEffect(() => {
    if (isCurrent) screen.setStatusBarColor(argbToCss(background | 0xff000000));
  }, [isCurrent, screen, background]);

  return applySystemBars;
}
