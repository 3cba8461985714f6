import { useMemo } from 'react';
import type { ClockSettings } from '../../core/settings/clockSettings';
import { DigitLayers, FitText, type LayerStyles, type LiveText, type Size } from '../../ui';
import { timePartText, type TimePartName } from './timeTexts';
import type { TimeSource } from './timeSource';

interface TimePartProps {
  part: TimePartName;
  settings: ClockSettings;
  time: TimeSource;
  layers: LayerStyles;
  room: Size;
}

/**
 * One of hours, minutes and seconds. A tick renders nothing: its digits are written in place,
 * and only when their text changes. The digits are tabular, so a tick leaves the fit as it was.
 */
export function TimePart({ part, settings, time, layers, room }: TimePartProps) {
  const text = useMemo<LiveText>(
    () => ({ read: () => timePartText(part, settings, time.now), subscribe: time.subscribe }),
    [part, settings, time],
  );
  return (
    <div data-part={part} style={{ flex: 'none' }}>
      <FitText room={room}>
        <DigitLayers text={text} layers={layers} />
      </FitText>
    </div>
  );
}
