import { useMemo } from 'react';
import { useClockSettings } from '../../core/state/providers';
import { useScreenSize } from '../../core/screenSize';
import { useAvailableFonts } from '../fonts/useAvailableFonts';
import { layerStylesOf } from './clockFaceStyles';
import { LandscapeClockLayout } from './LandscapeClockLayout';
import { PortraitClockLayout } from './PortraitClockLayout';
import { useElementSize } from '../../ui';
import { useCurrentTimeSource } from './watchCurrentTime';

const noRoom = { width: 0, height: 0 };

/**
 * The big clock of the home screen, a row of the home column (flex 30 of 36 in portrait, 15 of
 * 21 in landscape). It owns the one-second tick, but only the parts whose text changes render.
 */
export function ClockFace() {
  const settings = useClockSettings();
  const fonts = useAvailableFonts();
  const screen = useScreenSize();
  const time = useCurrentTimeSource();
  const [boxRef, box] = useElementSize<HTMLDivElement>();

  const partLayers = useMemo(
    () => layerStylesOf(settings, fonts, 'part', screen),
    [settings, fonts, screen],
  );
  const separatorLayers = useMemo(
    () => layerStylesOf(settings, fonts, 'separator', screen),
    [settings, fonts, screen],
  );

  const Layout = screen.isPortrait ? PortraitClockLayout : LandscapeClockLayout;
  return (
    <div
      ref={boxRef}
      data-testid="clock-face"
      style={{
        flex: `${screen.isPortrait ? 30 : 15} 1 0px`,
        alignSelf: 'stretch',
        minWidth: 0,
        minHeight: 0,
        overflow: 'hidden',
      }}
    >
      <Layout
        settings={settings}
        time={time}
        partLayers={partLayers}
        separatorLayers={separatorLayers}
        box={box ?? noRoom}
      />
    </div>
  );
}
