/** One picture of the collection; `added` is when it entered the list during this visit. */
export interface BackgroundItem {
  readonly path: string;
  readonly added: Date;
}

/** "addedLaterFirst": newest first; "addedLaterLast": oldest first. */
export type SortOrder = 'addedLaterFirst' | 'addedLaterLast';

export const toggledSortOrder = (order: SortOrder): SortOrder =>
  order === 'addedLaterFirst' ? 'addedLaterLast' : 'addedLaterFirst';

/** The stored path of a file of a folder, as the background setting holds it. */
export const picturePath = (folderName: string, fileName: string) => `${folderName}/${fileName}`;

/** The items with one more for each new path, stamped in order; known paths are left out. */
export function withAddedPaths(
  items: readonly BackgroundItem[],
  paths: readonly string[],
  added: Date,
): readonly BackgroundItem[] {
  const known = new Set(items.map((item) => item.path));
  const fresh = paths.filter((path) => !known.has(path) && known.add(path));
  return fresh.length === 0 ? items : [...items, ...fresh.map((path) => ({ path, added }))];
}

export const withoutPath = (items: readonly BackgroundItem[], path: string) =>
  items.filter((item) => item.path !== path);

/**
 * The items oldest first or newest first. Items of the same time keep the order in which they
 * came, so that switching the order shows exactly the same pictures reversed.
 */
export function sortedBackgrounds(
  items: readonly BackgroundItem[],
  order: SortOrder,
): BackgroundItem[] {
  const oldestFirst = [...items].sort((a, b) => a.added.getTime() - b.added.getTime());
  return order === 'addedLaterLast' ? oldestFirst : oldestFirst.reverse();
}

/** The picture types the collection takes in, by file name ending. */
const pictureNamePattern = /\.(bmp|gif|jpe?g|png|webp)$/i;

export const isPictureFileName = (name: string) => pictureNamePattern.test(name);
