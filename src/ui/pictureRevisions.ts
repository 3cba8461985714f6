import { useCallback } from 'react';
import { atom, useAtomValue, useStore } from '../core/state/providerStore';

// How often each picture path was written over in this run; an address opened before a write
// shows the old picture, or none once its file is gone.
const pictureRevisionsAtom = atom<ReadonlyMap<string, number>>(new Map());

/** A number that changes each time the picture at `path` is written over. */
export function usePictureRevision(path: string): number {
  return useAtomValue(pictureRevisionsAtom).get(path) ?? 0;
}

/** Tells every view showing the picture at a path that its file was written over. */
export function useMarkPictureWritten(): (path: string) => void {
  const store = useStore();
  return useCallback(
    (path: string) =>
      store.set(pictureRevisionsAtom, (revisions) =>
        new Map(revisions).set(path, (revisions.get(path) ?? 0) + 1),
      ),
    [store],
  );
}
