/*
 * Draws the clock as one centred row. The settings become an ordered list of parts and separators,
 * that list and the measured box give each part its room, and both are then rendered in list
 * order. The portrait layout takes the same props type, so the clock face can pass one set of
 * props to either.
 */
import type { ClockSettings } from '../../core/settings/clockSettings';
import { useScaledSize } from '../../core/scaledSize';
import { landscapeItems, landscapePartSizes } from './clockLayout';
import { type LayerStyles, SeparatorBox, type Size } from '../../ui';
import { TimePart } from './TimePart';
import type { TimeSource } from './timeSource';

export interface ClockLayoutProps {
  settings: ClockSettings;
  time: TimeSource;
  partLayers: LayerStyles;
  separatorLayers: LayerStyles;
  /** The room the clock face has. */
  box: Size;
}

/** Hours, minutes and seconds in one centred row, with a ":" between each. */
export function LandscapeClockLayout(props: ClockLayoutProps) {
  const { settings, time, partLayers, separatorLayers, box } = props;
  const scale = useScaledSize();
  const items = landscapeItems(settings);
  // Separators take their scaled width first and the parts share the rest by flex: at scale 1, a
  // 400 wide box without seconds leaves 400 - 30 - 0 = 370, so 185 each.
  const rooms = landscapePartSizes(items, box, scale);
  return (
    <div
      data-layout="landscape"
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      {items.map((item, index) =>
        item.kind === 'part' ? (
          <TimePart
            key={item.part}
            part={item.part}
            settings={settings}
            time={time}
            layers={partLayers}
            room={rooms.get(item.part) ?? box}
          />
        ) : (
          <SeparatorBox
            key={`separator-${index}`}
            width={scale(item.width)}
            shown={item.shown}
            layers={separatorLayers}
            placement="middle"
          />
        ),
      )}
    </div>
  );
}
