import { useEffect, useState } from 'react';
import { reportException } from '../core/errorReporting';
import { usePlatform } from '../core/state/providerStore';
import type { FileStore } from '../platform/fileStore/fileStore';
import { usePictureRevision } from './pictureRevisions';

/** A stored picture path: "folder/file" in the app's private files. */
export function splitPicturePath(path: string): { folder: string; file: string } | undefined {
  const match = /^([^/]+)\/([^/]+)$/.exec(path);
  if (!match || [match[1], match[2]].some((part) => part === '.' || part === '..'))
    return undefined;
  return { folder: match[1], file: match[2] };
}

async function openPicture(files: FileStore, path: string) {
  const parts = splitPicturePath(path);
  if (!parts) throw new Error(`Not a picture path: ${JSON.stringify(path)}`);
  const folder = await files.openFolder(parts.folder);
  return folder.openObjectUrl(parts.file);
}

/**
 * The address to draw a background picture from, while the caller shows it. A picture that cannot
 * be read gives none, so the background colour shows; the address is released on change. A file
 * written over under the same path is opened again, so the new picture shows at once.
 */
export function useBackgroundPictureUrl(path: string): string | undefined {
  const { files } = usePlatform();
  const revision = usePictureRevision(path);
  const [shown, setShown] = useState<{ path: string; revision: number; url: string }>();

  useEffect(() => {
    if (path === '') return undefined;
    let live = true;
    let release: (() => void) | undefined;
    openPicture(files, path).then(
      (opened) => {
        if (!live) return opened.release();
        release = opened.release;
        setShown({ path, revision, url: opened.url });
      },
      (error: unknown) => void reportException(error),
    );
    return () => {
      live = false;
      release?.();
    };
  }, [files, path, revision]);

  // The old address is released at once, so it is never given again.
  return shown?.path === path && shown.revision === revision ? shown.url : undefined;
}
