/*
 * Lays out the room of one info bar, with or without content. Its height comes from its flex share
 * rather than from what it holds, so an empty row takes the same room as a filled one. The shade,
 * when the setting is on, is a layer that ignores the pointer, and the positioned content box
 * after it is painted on top.
 */
import type { ReactNode } from 'react';
import { useClockSettings } from '../../core/state/providers';
import { useScaledSize } from '../../core/scaledSize';
import { backgroundColorOf } from '../../core/settings/settingColors';
import { infoBarDimGradient } from './infoBarDimGradient';

/**
 * The frame of an info bar: a row of flex 3 in the home column with the optional shade behind it,
 * darkest at the screen's edge (`edge`).
 */
export function InfoBarRow({
  edge,
  testId,
  children,
}: {
  edge: 'top' | 'bottom';
  /**
   * Also names the shade, as this id with `-dim` added.
   */
  testId: string;
  /**
   * May be null, for a row that only holds the room.
   */
  children: ReactNode;
}) {
  const scaledSize = useScaledSize();
  const isDimInfobars = useClockSettings((s) => s.isDimInfobars);
  const background = useClockSettings(backgroundColorOf);
  return (
    <div
      data-testid={testId}
      style={{
        flex: '3 1 0',
        minHeight: 0,
        position: 'relative',
        display: 'flex',
        paddingLeft: scaledSize(10),
        paddingRight: scaledSize(10),
      }}
    >
      {isDimInfobars && (
        <div
          data-testid={`${testId}-dim`}
          style={{
            position: 'absolute',
            inset: 0,
            background: infoBarDimGradient(background, edge),
            mixBlendMode: 'multiply',
            pointerEvents: 'none',
          }}
        />
      )}
      <div
        style={{
          position: 'relative',
          flex: 1,
          minWidth: 0,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'stretch',
        }}
      >
        {children}
      </div>
    </div>
  );
}
