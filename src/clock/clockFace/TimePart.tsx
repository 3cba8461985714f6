import { useSyncExternalStore } from 'react';
import type { ClockSettings } from '../../core/clockSettings';
import { DigitLayers, FitText, type LayerStyles, type Size } from '../../ui';
import { timePartText, type TimePartName } from './timeTexts';
import type { TimeSource } from './timeSource';

interface TimePartProps {
  part: TimePartName;
  settings: ClockSettings;
  time: TimeSource;
  layers: LayerStyles;
  room: Size;
}

/** One of hours, minutes and seconds; it alone re-renders when its text changes. */
export function TimePart({ part, settings, time, layers, room }: TimePartProps) {
  const text = useSyncExternalStore(time.subscribe, () => timePartText(part, settings, time.now));
  return (
    <div data-part={part} style={{ flex: 'none' }}>
      <FitText room={room}>
        <DigitLayers text={text} layers={layers} />
      </FitText>
    </div>
  );
}
