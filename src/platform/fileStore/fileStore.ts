/** A folder of the app's own private files (the backgrounds collection lives in one). */
export interface FileFolder {
  readonly name: string;
  /** Whether anything, a file or a folder, exists under the name. */
  exists(fileName: string): Promise<boolean>;
  /** The names of the files the folder holds. */
  listFiles(): Promise<string[]>;
  /**
   * Writes the whole file, replacing one of that name. A write that fails leaves what was there
   * before, and never a part of the new file.
   */
  writeFile(fileName: string, data: Blob | ArrayBuffer): Promise<void>;
  readFile(fileName: string): Promise<Blob>;
  /** An address that an image can show the file from, until `release` is called. */
  openObjectUrl(fileName: string): Promise<FileObjectUrl>;
  deleteFile(fileName: string): Promise<void>;
}

export interface FileObjectUrl {
  readonly url: string;
  release(): void;
}

/** The app's private file storage. */
export interface FileStore {
  /** The folder of that name at the top of the storage, created when missing. */
  openFolder(name: string): Promise<FileFolder>;
}

// Files being written carry a name of this shape until they are complete; listings leave them
// out. No picture's name has it, as none ends so, so a picked file never collides with one.
const partialFilePrefix = '.partial-';
const partialFileSuffix = '.part';

export const partialFileName = (unique: string) =>
  `${partialFilePrefix}${unique}${partialFileSuffix}`;

export const isPartialFileName = (name: string) =>
  name.startsWith(partialFilePrefix) && name.endsWith(partialFileSuffix);

/** Whether the name is one plain file name of a folder. */
export const isPlainFileName = (name: string) =>
  name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name) && !isPartialFileName(name);

/** Throws for a name that is not one plain file name of the folder. */
export function checkedFileName(name: string): string {
  if (!isPlainFileName(name)) throw new Error(`Not a valid file name: ${JSON.stringify(name)}`);
  return name;
}

const toBytes = async (data: Blob | ArrayBuffer) =>
  new Uint8Array(data instanceof Blob ? await data.arrayBuffer() : data.slice(0));

/**
 * Files in memory, for tests. `failingWrites` names files whose writes fail; `writes` lists every
 * completed write in order, as "folder/file".
 */
export function createFakeFileStore(initial: Record<string, Record<string, Uint8Array>> = {}) {
  const folders = new Map<string, Map<string, Uint8Array>>(
    Object.entries(initial).map(([name, files]) => [name, new Map(Object.entries(files))]),
  );
  const state = {
    folders,
    /** Names taken by sub-folders, which `exists` sees and listings leave out. */
    subfolders: new Set<string>(),
    failingWrites: new Set<string>(),
    failOpen: false,
    writes: [] as string[],
    /** Object addresses handed out and not yet released. */
    openUrls: new Set<string>(),
  };

  let urlCount = 0;
  const folderOf = (name: string): FileFolder => {
    const files = () => {
      const found = folders.get(name);
      if (!found) throw new Error(`No folder ${name}`);
      return found;
    };
    return {
      name,
      exists: async (fileName) =>
        files().has(checkedFileName(fileName)) || state.subfolders.has(`${name}/${fileName}`),
      listFiles: async () => [...files().keys()],
      async writeFile(fileName, data) {
        checkedFileName(fileName);
        const bytes = await toBytes(data);
        if (state.failingWrites.has(fileName)) throw new Error(`Cannot write ${fileName}`);
        files().set(fileName, bytes);
        state.writes.push(`${name}/${fileName}`);
      },
      async readFile(fileName) {
        const bytes = files().get(checkedFileName(fileName));
        if (!bytes) throw new Error(`No file ${name}/${fileName}`);
        return new Blob([bytes.slice()]);
      },
      async openObjectUrl(fileName) {
        if (!files().has(checkedFileName(fileName))) throw new Error(`No file ${name}/${fileName}`);
        const url = `blob:memory/${name}/${fileName}#${(urlCount += 1)}`;
        state.openUrls.add(url);
        return { url, release: () => void state.openUrls.delete(url) };
      },
      async deleteFile(fileName) {
        if (!files().delete(checkedFileName(fileName))) {
          throw new Error(`No file ${name}/${fileName}`);
        }
      },
    };
  };

  const store: FileStore = {
    async openFolder(name) {
      if (state.failOpen) throw new Error('The file storage is not available');
      checkedFileName(name);
      if (!folders.has(name)) folders.set(name, new Map());
      return folderOf(name);
    },
  };
  return { service: store, state };
}
