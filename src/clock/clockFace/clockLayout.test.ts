// @vitest-environment node
import {
  landscapeItems,
  landscapePartSizes,
  portraitPartSizes,
  portraitRows,
  zoomFlex,
} from './clockLayout';
import type { ClockSettings } from '../../core/settings/clockSettings';

/**
 * Just the three settings the layout functions read, so no test has to build a full settings
 * object.
 */
type LayoutSettings = Pick<
  ClockSettings,
  'isShowSeconds' | 'whenShowSeparators' | 'zoomedClockItem'
>;
/**
 * Each test names only what it changes from this base: no seconds, separators in landscape only,
 * nothing zoomed.
 */
const settings = (changes: Partial<LayoutSettings> = {}): LayoutSettings => ({
  isShowSeconds: false,
  whenShowSeparators: 'landscape',
  zoomedClockItem: 'none',
  ...changes,
});
/**
 * A scale of 1, so that expected sizes can be read directly in design units.
 */
const identity = (design: number) => design;

describe('landscape layout', () => {
  // The last case differs from the first only in the separator setting and expects the same
  // picture, since the landscape row does not depend on it.
  it.each([
    ['without seconds', 'H : M', settings()],
    ['with seconds', 'H : M : S', settings({ isShowSeconds: true })],
    ['with separators "always"', 'H : M', settings({ whenShowSeparators: 'always' })],
  ])('%s shows %s', (_case, picture, layout) => {
    // Separators that are not shown are dropped first, so the picture holds only what can be seen.
    const shown = landscapeItems(layout)
      .filter((item) => item.kind === 'part' || item.shown)
      .map((item) => (item.kind === 'part' ? item.part[0].toUpperCase() : ':'))
      .join(' ');
    expect(shown).toBe(picture);
  });

  it('keeps an empty box of width 0 where the seconds separator would be', () => {
    // Index 3 comes after hours, separator and minutes; the slot stays in the list even though no
    // seconds follow it.
    expect(landscapeItems(settings())[3]).toEqual({ kind: 'separator', width: 0, shown: false });
  });

  it('shares the width left by the separators by flex, the zoomed part twice', () => {
    // The scale doubles here to show that separator widths are scaled and the box is not: 30
    // becomes 60, while 460 stays as it is.
    const items = landscapeItems(settings({ isShowSeconds: true, zoomedClockItem: 'minutes' }));
    const rooms = landscapePartSizes(items, { width: 460, height: 200 }, (d) => d * 2);
    // 460 - 2 x 60 leaves 340, shared 1 : 2 : 1.
    expect(Object.fromEntries(rooms)).toEqual({
      hours: { width: 85, height: 200 },
      minutes: { width: 170, height: 200 },
      seconds: { width: 85, height: 200 },
    });
  });

  it('enlarges nothing when the zoomed seconds are not shown', () => {
    const items = landscapeItems(settings({ zoomedClockItem: 'seconds' }));
    // The hidden seconds have no item, so their double share is not in the total: 230 - 30 - 0
    // leaves 200, split 1 : 1.
    const rooms = landscapePartSizes(items, { width: 230, height: 100 }, identity);
    expect(rooms.get('hours')).toEqual(rooms.get('minutes'));
    expect(rooms.get('hours')?.width).toBe(100);
  });
});

describe('portrait layout', () => {
  it('with separators "landscape", has no separator and no padding in any row', () => {
    for (const row of portraitRows(settings({ isShowSeconds: true }))) {
      expect(row.leftPadding).toBe(0);
      expect(row.separator).toEqual({ width: 0, shown: false });
    }
  });

  it('with separators "always", puts one before minutes and seconds and pads the hours alike', () => {
    // The hours have no separator, so their padding of 30 matches the separator width of the rows
    // below and the parts line up.
    const rows = portraitRows(settings({ isShowSeconds: true, whenShowSeparators: 'always' }));
    expect(rows.map((r) => [r.part, r.leftPadding, r.separator.shown, r.separator.width])).toEqual([
      ['hours', 30, false, 0],
      ['minutes', 0, true, 30],
      ['seconds', 0, true, 30],
    ]);
  });

  it('drops the hours padding when a part is zoomed, keeping the separators', () => {
    // Zooming the hours themselves also removes their padding; the minutes keep their separator
    // because that depends only on the separator setting.
    const rows = portraitRows(settings({ whenShowSeparators: 'always', zoomedClockItem: 'hours' }));
    expect(rows.map((r) => [r.part, r.flex, r.leftPadding, r.separator.shown])).toEqual([
      ['hours', 2, 0, false],
      ['minutes', 1, 0, true],
    ]);
  });

  it('shares the height by flex and gives each part the width its row leaves', () => {
    const rows = portraitRows(
      settings({ isShowSeconds: true, whenShowSeparators: 'always', zoomedClockItem: 'seconds' }),
    );
    // The flexes 1 + 1 + 2 make 4, so one share of the height is 600 / 4 = 150 and the seconds get
    // 300. The zoom removes the hours padding, leaving them the full 392, while the separator
    // takes 30 from the other two.
    const rooms = portraitPartSizes(rows, { width: 392, height: 600 }, identity);
    expect(Object.fromEntries(rooms)).toEqual({
      hours: { width: 392, height: 150 },
      minutes: { width: 362, height: 150 },
      seconds: { width: 362, height: 300 },
    });
  });

  it('zooms only the part named', () => {
    const layout = settings({ zoomedClockItem: 'minutes' });
    // The seconds are asked for although these settings hide them: the flex depends on the zoomed
    // item alone.
    expect([
      zoomFlex(layout, 'hours'),
      zoomFlex(layout, 'minutes'),
      zoomFlex(layout, 'seconds'),
    ]).toEqual([1, 2, 1]);
  });
});
