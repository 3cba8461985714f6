import { useEffect } from 'react';
import { useInterstitialAdHook } from '../ads';
import { useClockSettings } from '../core/state/providers';
import { useAppTexts } from '../core/texts/useAppTexts';
import { whenIdleAfterPaint } from '../platform/afterPaint/afterPaint';
import {
  DeferredAppSelectorRing,
  preloadAppSelectorRing,
} from './appSelector/DeferredAppSelectorRing';
import { useAppSelector } from './appSelector/useAppSelector';
import { ClockFace } from './clockFace/ClockFace';
import { gestureAreaStyle, useTapGestures } from './gestures/useTapGestures';
import { HomeBackground } from './home/HomeBackground';
import { BottomInfoBar, HomeAlerts, TopInfoBar } from './home/deferredHomeParts';
import { useHomeScreenEffects } from './home/useHomeScreenEffects';
import { safeAreaPadding } from '../ui';

/** The full-screen clock on "/": background, the three rows, the quick-app ring over them. */
export function HomeScreen() {
  const texts = useAppTexts();
  useInterstitialAdHook();
  const applySystemBars = useHomeScreenEffects();
  // The ring's code comes once home has painted, ahead of the first double tap; a fetch that fails
  // offline is tried again by that tap.
  useEffect(
    () => whenIdleAfterPaint(() => void preloadAppSelectorRing().catch(() => undefined)),
    [],
  );
  const isAppSelectorEnabled = useClockSettings((s) => s.isAppSelectorEnabled);
  const selector = useAppSelector();
  const gestures = useTapGestures({
    // A browser grants full screen only in a gesture: a tap asks again, and once the page is
    // full screen a tap with "none" changes nothing.
    onTap: applySystemBars,
    onDoubleTapDown: isAppSelectorEnabled ? selector.openAppSelector : undefined,
  });

  return (
    <div
      role="main"
      aria-label={texts.homeScreenSemantics}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        padding: safeAreaPadding,
      }}
    >
      <div
        {...gestures}
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          ...gestureAreaStyle,
        }}
      >
        <HomeBackground>
          <TopInfoBar />
          <ClockFace />
          <BottomInfoBar />
        </HomeBackground>
        {selector.isSelectorVisible && (
          <DeferredAppSelectorRing
            ref={selector.selectorRef}
            center={selector.tapPoint}
            actions={selector.actions}
            onDisplayChange={selector.onSelectorDisplayChange}
          />
        )}
      </div>
      <HomeAlerts />
    </div>
  );
}
