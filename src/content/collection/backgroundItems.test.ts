// @vitest-environment node
import {
  isPictureFileName,
  sortedBackgrounds,
  withAddedPaths,
  type BackgroundItem,
} from './backgroundItems';
import { longPressed, noSelection, toggledAll, toggledPath, type Selection } from './selection';

/**
 * Months count from 0 in Date, so at(5) is noon on 1 January plus five seconds, exactly five
 * seconds after at(0).
 */
const at = (second: number) => new Date(2024, 0, 1, 12, 0, second);
const paths = (items: readonly BackgroundItem[]) => items.map((item) => item.path);

describe('background items', () => {
  it('adds each path once, keeping what is there and the order of the new ones', () => {
    // The repeated b/1.png is dropped within a single call, because each accepted path joins the
    // known set before the next one is checked.
    const first = withAddedPaths([], ['b/1.png', 'b/2.png', 'b/1.png'], at(0));
    expect(paths(first)).toEqual(['b/1.png', 'b/2.png']);
    const second = withAddedPaths(first, ['b/2.png', 'b/3.png'], at(5));
    expect(paths(second)).toEqual(['b/1.png', 'b/2.png', 'b/3.png']);
    // The same object, not just an equal one: items already listed keep their identity and their
    // first time stamp.
    expect(second[0]).toBe(first[0]);
    expect(second[2].added).toEqual(at(5));
    // With nothing new the very same array comes back, so a React state setter given it sees no
    // change.
    expect(withAddedPaths(second, ['b/3.png'], at(9))).toBe(second);
  });

  it('sorts newest first or oldest first, one order the exact reverse of the other', () => {
    // These three share one time stamp, so only the order in which they came can decide between
    // them.
    const listed = withAddedPaths([], ['b/a.webp', 'b/b.webp', 'b/c.webp'], at(0));
    const items = withAddedPaths(listed, ['b/new.jpg'], at(10));
    const oldestFirst = paths(sortedBackgrounds(items, 'addedLaterLast'));
    expect(oldestFirst).toEqual(['b/a.webp', 'b/b.webp', 'b/c.webp', 'b/new.jpg']);
    // Reversing the finished list also flips the ties, giving new, c, b, a. Sorting by descending
    // time would give new, a, b, c instead.
    expect(paths(sortedBackgrounds(items, 'addedLaterFirst'))).toEqual([...oldestFirst].reverse());
  });

  it.each([
    ['sea.jpg', true],
    ['sea.JPEG', true],
    ['a.bmp', true],
    ['a.gif', true],
    ['a.png', true],
    ['a.webp', true],
    ['a.heic', false],
    ['a.svg', false],
    ['png', false],
  ])('takes %s as a picture: %s', (name, expected) => {
    expect(isPictureFileName(name)).toBe(expected);
  });
});

describe('selection', () => {
  // A Set lists its values in insertion order; sorting keeps the checks independent of the order
  // of the taps.
  const selected = (selection: Selection) => [...selection.selectedPaths].sort();

  it('starts with a long tap, toggles with taps and ends with the last one taken out', () => {
    const started = longPressed(noSelection, 'b/1');
    expect(started.isSelectionMode).toBe(true);
    const two = toggledPath(started, 'b/2');
    expect(selected(two)).toEqual(['b/1', 'b/2']);
    // In selection mode a long tap toggles like a tap, so b/1 goes out, and the mode stays on
    // because b/2 remains.
    const one = longPressed(two, 'b/1');
    expect(one).toEqual({ isSelectionMode: true, selectedPaths: new Set(['b/2']) });
    expect(toggledPath(one, 'b/2')).toEqual(noSelection);
  });

  it('selects all, and none once all are selected', () => {
    // One of two paths is selected, so the sizes differ (1 against 2) and everything gets
    // selected; the next call finds 2 against 2 and clears.
    const all = toggledAll(longPressed(noSelection, 'b/1'), ['b/1', 'b/2']);
    expect(all).toEqual({ isSelectionMode: true, selectedPaths: new Set(['b/1', 'b/2']) });
    expect(toggledAll(all, ['b/1', 'b/2'])).toEqual(noSelection);
  });

  it('with no pictures counts as all selected, and selecting all leaves it empty', () => {
    // The comparison is by count, and 0 equals 0, so the selection mode does not start on an empty
    // grid.
    expect(toggledAll(noSelection, [])).toEqual(noSelection);
  });
});
