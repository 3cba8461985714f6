import type { ClockSettings } from '../../core/settings/clockSettings';
import type { Size } from '../../ui';
import type { TimePartName } from './timeTexts';

type LayoutSettings = Pick<
  ClockSettings,
  'isShowSeconds' | 'whenShowSeparators' | 'zoomedClockItem'
>;

/** Design width of a separator's box. */
export const separatorBoxWidth = 30;

/** The zoomed part takes twice the share of the others. */
export const zoomFlex = (settings: LayoutSettings, part: TimePartName) =>
  settings.zoomedClockItem === part ? 2 : 1;

export interface SeparatorSlot {
  /** Design width of the box; 0 for no box. */
  readonly width: number;
  readonly shown: boolean;
}

export type LandscapeItem =
  | { readonly kind: 'part'; readonly part: TimePartName; readonly flex: number }
  | ({ readonly kind: 'separator' } & SeparatorSlot);

const part = (settings: LayoutSettings, name: TimePartName): LandscapeItem => ({
  kind: 'part',
  part: name,
  flex: zoomFlex(settings, name),
});

/** One row: the separator between hours and minutes always shows in landscape. */
export function landscapeItems(settings: LayoutSettings): LandscapeItem[] {
  const seconds = settings.isShowSeconds;
  return [
    part(settings, 'hours'),
    { kind: 'separator', width: separatorBoxWidth, shown: true },
    part(settings, 'minutes'),
    { kind: 'separator', width: seconds ? separatorBoxWidth : 0, shown: seconds },
    ...(seconds ? [part(settings, 'seconds')] : []),
  ];
}

export interface PortraitRow {
  readonly part: TimePartName;
  readonly flex: number;
  /** Design padding left of the part. */
  readonly leftPadding: number;
  readonly separator: SeparatorSlot;
}

/**
 * One row per part. With separators always on, the hours are padded by a separator's width so
 * that they line up with the parts below, unless a zoomed part makes the rows differ anyway.
 */
export function portraitRows(settings: LayoutSettings): PortraitRow[] {
  const always = settings.whenShowSeparators === 'always';
  const separator = { width: always ? separatorBoxWidth : 0, shown: always };
  const rows: PortraitRow[] = [
    {
      part: 'hours',
      flex: zoomFlex(settings, 'hours'),
      leftPadding: always && settings.zoomedClockItem === 'none' ? separatorBoxWidth : 0,
      separator: { width: 0, shown: false },
    },
    { part: 'minutes', flex: zoomFlex(settings, 'minutes'), leftPadding: 0, separator },
  ];
  if (settings.isShowSeconds) {
    rows.push({ part: 'seconds', flex: zoomFlex(settings, 'seconds'), leftPadding: 0, separator });
  }
  return rows;
}

const totalFlex = (flexes: number[]) => flexes.reduce((sum, flex) => sum + flex, 0);

/** The most room each part of the row may take: its flex share of what the separators leave. */
export function landscapePartSizes(
  items: readonly LandscapeItem[],
  box: Size,
  scale: (design: number) => number,
): Map<TimePartName, Size> {
  const fixed = items.reduce((sum, i) => sum + (i.kind === 'separator' ? scale(i.width) : 0), 0);
  const parts = items.filter((i) => i.kind === 'part');
  const total = totalFlex(parts.map((p) => p.flex));
  const free = Math.max(0, box.width - fixed);
  return new Map(
    parts.map((p) => [p.part, { width: (free * p.flex) / total, height: box.height }]),
  );
}

/** The most room each row's part may take: its flex share of the height, the width left over. */
export function portraitPartSizes(
  rows: readonly PortraitRow[],
  box: Size,
  scale: (design: number) => number,
): Map<TimePartName, Size> {
  const total = totalFlex(rows.map((row) => row.flex));
  return new Map(
    rows.map((row) => [
      row.part,
      {
        width: Math.max(0, box.width - scale(row.leftPadding) - scale(row.separator.width)),
        height: (box.height * row.flex) / total,
      },
    ]),
  );
}
