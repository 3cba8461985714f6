/** Which pictures are selected, and whether taps select instead of choosing a background. */
export interface Selection {
  readonly isSelectionMode: boolean;
  readonly selectedPaths: ReadonlySet<string>;
}

export const noSelection: Selection = { isSelectionMode: false, selectedPaths: new Set() };

/** Adds the path or takes it out; taking out the last one ends the selection mode. */
export function toggledPath(selection: Selection, path: string): Selection {
  const paths = new Set(selection.selectedPaths);
  if (!paths.delete(path))
    return { isSelectionMode: selection.isSelectionMode, selectedPaths: paths.add(path) };
  return { isSelectionMode: paths.size > 0 && selection.isSelectionMode, selectedPaths: paths };
}

/** A long tap: toggles in selection mode, else starts it with the path selected. */
export function longPressed(selection: Selection, path: string): Selection {
  if (selection.isSelectionMode) return toggledPath(selection, path);
  return { isSelectionMode: true, selectedPaths: new Set(selection.selectedPaths).add(path) };
}

export const isAllSelected = (selection: Selection, itemCount: number) =>
  selection.selectedPaths.size === itemCount;

/** Selects every path, or none when all of them are selected already. */
export function toggledAll(selection: Selection, paths: readonly string[]): Selection {
  if (isAllSelected(selection, paths.length)) return noSelection;
  return { isSelectionMode: true, selectedPaths: new Set(paths) };
}

/** The selection without a path that is gone; the selection mode stays as it is. */
export function withoutSelected(selection: Selection, path: string): Selection {
  if (!selection.selectedPaths.has(path)) return selection;
  const paths = new Set(selection.selectedPaths);
  paths.delete(path);
  return { isSelectionMode: selection.isSelectionMode, selectedPaths: paths };
}
