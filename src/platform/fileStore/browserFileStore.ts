import {
  checkedFileName,
  isPartialFileName,
  partialFileName,
  type FileFolder,
  type FileStore,
} from './fileStore';

// The parts of the Origin Private File System's handles used here, so that tests can stand in.
export interface OpfsWritable {
  write(data: Blob | ArrayBuffer): Promise<void>;
  close(): Promise<void>;
  abort(reason?: unknown): Promise<void>;
}

export interface OpfsFileHandle {
  readonly kind: 'file';
  readonly name: string;
  getFile(): Promise<Blob>;
  createWritable(): Promise<OpfsWritable>;
  /** Renames the file within its folder; not every browser has it. */
  move?(newName: string): Promise<void>;
}

export interface OpfsDirectoryHandle {
  readonly kind: 'directory';
  readonly name: string;
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<OpfsDirectoryHandle>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<OpfsFileHandle>;
  removeEntry(name: string): Promise<void>;
  values(): AsyncIterable<OpfsFileHandle | OpfsDirectoryHandle>;
}

const errorName = (error: unknown) => (error as { name?: unknown } | null)?.name;

/** Writes a whole file: the browser commits it only when the stream closes. */
async function writeWhole(handle: OpfsFileHandle, data: Blob | ArrayBuffer): Promise<void> {
  const writable = await handle.createWritable();
  try {
    await writable.write(data);
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
}

const ignoreFailure = (step: Promise<unknown>) =>
  step.then(
    () => undefined,
    () => undefined,
  );

function folderOver(dir: OpfsDirectoryHandle): FileFolder {
  const exists = async (fileName: string) => {
    try {
      await dir.getFileHandle(checkedFileName(fileName));
      return true;
    } catch (error) {
      // A folder under the name is something there too.
      if (errorName(error) === 'TypeMismatchError') return true;
      if (errorName(error) === 'NotFoundError') return false;
      throw error;
    }
  };

  const readFile = async (fileName: string) =>
    (await dir.getFileHandle(checkedFileName(fileName))).getFile();

  return {
    name: dir.name,
    exists,
    async listFiles() {
      const names: string[] = [];
      for await (const entry of dir.values()) {
        if (entry.kind === 'file' && !isPartialFileName(entry.name)) {
          names.push(entry.name);
        }
      }
      return names;
    },
    // The bytes go to a hidden file first, so that a closed tab or a full disk never leaves a
    // part of a picture under its real name.
    async writeFile(fileName, data) {
      const existed = await exists(fileName);
      const tempName = partialFileName(`${Date.now()}-${Math.random().toString(36).slice(2)}`);
      try {
        const temp = await dir.getFileHandle(tempName, { create: true });
        await writeWhole(temp, data);
        if (!existed && typeof temp.move === 'function') {
          await temp.move(fileName);
          return;
        }
        await writeWhole(await dir.getFileHandle(fileName, { create: true }), await temp.getFile());
        await ignoreFailure(dir.removeEntry(tempName));
      } catch (error) {
        await ignoreFailure(dir.removeEntry(tempName));
        if (!existed) await ignoreFailure(dir.removeEntry(fileName));
        throw error;
      }
    },
    readFile,
    async openObjectUrl(fileName) {
      const url = URL.createObjectURL(await readFile(fileName));
      return { url, release: () => URL.revokeObjectURL(url) };
    },
    deleteFile: (fileName) => dir.removeEntry(checkedFileName(fileName)),
  };
}

const browserRoot = (): Promise<OpfsDirectoryHandle> => {
  const storage = globalThis.navigator?.storage;
  if (typeof storage?.getDirectory !== 'function') {
    return Promise.reject(new Error('This browser has no private file storage'));
  }
  return storage.getDirectory();
};

/** The app's files in the browser's Origin Private File System. */
export function createBrowserFileStore(
  root: () => Promise<OpfsDirectoryHandle> = browserRoot,
): FileStore {
  return {
    async openFolder(name) {
      const top = await root();
      return folderOver(await top.getDirectoryHandle(checkedFileName(name), { create: true }));
    },
  };
}
