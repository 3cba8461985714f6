/*
 * Draws the clock as a centred column with one row per shown part. The settings give the rows, and
 * the rows with the measured box give each part's room. A row places its separator before its
 * part, and the hours row never has one, only a left padding that can stand in for it.
 */
import { useScaledSize } from '../../core/scaledSize';
import { portraitPartSizes, portraitRows } from './clockLayout';
import type { ClockLayoutProps } from './LandscapeClockLayout';
import { SeparatorBox } from '../../ui';
import { TimePart } from './TimePart';

/** Hours, minutes and seconds as centred rows, one below the other. */
export function PortraitClockLayout(props: ClockLayoutProps) {
  const { settings, time, partLayers, separatorLayers, box } = props;
  const scale = useScaledSize();
  const rows = portraitRows(settings);
  // Uses the same scale as the padding and separators rendered below, so what is subtracted here
  // is what they take up. At scale 1, a 392 wide box with separators always on leaves the minutes
  // 392 - 30 = 362.
  const rooms = portraitPartSizes(rows, box, scale);
  return (
    <div
      data-layout="portrait"
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      {rows.map((row) => (
        <div
          key={row.part}
          style={{
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            boxSizing: 'border-box',
            width: '100%',
            paddingLeft: scale(row.leftPadding),
          }}
        >
          {row.part !== 'hours' && (
            <SeparatorBox
              width={scale(row.separator.width)}
              shown={row.separator.shown}
              layers={separatorLayers}
              placement="top"
              maxHeight={rooms.get(row.part)?.height}
            />
          )}
          <TimePart
            part={row.part}
            settings={settings}
            time={time}
            layers={partLayers}
            room={rooms.get(row.part) ?? box}
          />
        </div>
      ))}
    </div>
  );
}
