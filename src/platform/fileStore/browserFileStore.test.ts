/*
 * Tests the browser file store against an in-memory Origin Private File System. The fake imitates
 * streams that publish on close, named DOM errors, an optional move on file handles, and writes
 * that fail on demand. openBackgrounds connects the two and returns the store's folder together
 * with the raw directory behind it, so a test can compare what the store says with what is
 * actually there. The shared cases run with and without move.
 */
import {
  createBrowserFileStore,
  type OpfsDirectoryHandle,
  type OpfsFileHandle,
  type OpfsWritable,
} from './browserFileStore';

const domError = (name: string) => Object.assign(new Error(name), { name });

/**
 * The files map is the directory's actual content, exposed so that tests can look past the store
 * and plant entries.
 */
type FakeDirectory = OpfsDirectoryHandle & { files: Map<string, Uint8Array> };

/**
 * A small Origin Private File System: writes become visible only when their stream closes, as
 * in the browser. `failWritesOf` makes the stream of any file with that text in its name fail.
 */
function fakeOpfs({ withMove = true } = {}) {
  const failWritesOf = new Set<string>();

  function directory(name: string): FakeDirectory {
    const files = new Map<string, Uint8Array>();
    const dirs = new Map<string, FakeDirectory>();
    const fileHandle = (fileName: string): OpfsFileHandle => {
      let current = fileName;
      const handle: OpfsFileHandle = {
        kind: 'file',
        get name() {
          return current;
        },
        getFile: async () => new Blob([files.get(current)!.slice()]),
        async createWritable(): Promise<OpfsWritable> {
          const chunks: Uint8Array[] = [];
          return {
            async write(data) {
              // Checked at each write against the handle's current name, so a test can add a text
              // after earlier writes have succeeded.
              if ([...failWritesOf].some((part) => current.includes(part)))
                throw domError('QuotaExceededError');
              chunks.push(new Uint8Array(data instanceof Blob ? await data.arrayBuffer() : data));
            },
            async close() {
              // Closing sets the whole content at once: the chunks are joined and replace what was
              // there, while a stream that fails before this leaves the old bytes alone.
              files.set(current, new Uint8Array(chunks.flatMap((chunk) => [...chunk])));
            },
            abort: async () => undefined,
          };
        },
      };
      if (withMove) {
        // Renames over any file that has the new name, and the handle follows, so it stays usable
        // after the move.
        handle.move = async (newName) => {
          files.set(newName, files.get(current)!);
          files.delete(current);
          current = newName;
        };
      }
      return handle;
    };
    return {
      kind: 'directory',
      name,
      files,
      async getDirectoryHandle(dirName, options) {
        if (!dirs.has(dirName)) {
          if (!options?.create) throw domError('NotFoundError');
          dirs.set(dirName, directory(dirName));
        }
        return dirs.get(dirName)!;
      },
      async getFileHandle(fileName, options) {
        if (dirs.has(fileName)) throw domError('TypeMismatchError');
        if (!files.has(fileName)) {
          if (!options?.create) throw domError('NotFoundError');
          // A created file exists, empty, before anything is written to it; a failed first write
          // can therefore leave an entry behind that has to be removed.
          files.set(fileName, new Uint8Array());
        }
        return fileHandle(fileName);
      },
      async removeEntry(entryName) {
        if (!files.delete(entryName) && !dirs.delete(entryName)) throw domError('NotFoundError');
      },
      async *values() {
        for (const fileName of files.keys()) yield fileHandle(fileName);
        for (const dir of dirs.values()) yield dir;
      },
    };
  }

  const root = directory('');
  return { root, failWritesOf };
}

const bytes = (text: string) => new TextEncoder().encode(text).buffer;
const text = async (blob: Blob) => new TextDecoder().decode(await blob.arrayBuffer());

async function openBackgrounds(options?: { withMove?: boolean }) {
  const opfs = fakeOpfs(options);
  const store = createBrowserFileStore(async () => opfs.root);
  const folder = await store.openFolder('backgrounds');
  const dir = (await opfs.root.getDirectoryHandle('backgrounds')) as FakeDirectory;
  return { opfs, folder, dir };
}

describe.each([
  { browser: 'with move', withMove: true },
  { browser: 'without move', withMove: false },
])('the browser file store $browser', ({ withMove }) => {
  it('writes, lists, reads and deletes files of a folder it creates', async () => {
    const { folder } = await openBackgrounds({ withMove });
    await folder.writeFile('0_arrows.webp', bytes('arrows'));
    await folder.writeFile('mine.jpg', new Blob(['mine']));
    expect((await folder.listFiles()).sort()).toEqual(['0_arrows.webp', 'mine.jpg']);
    expect(await text(await folder.readFile('0_arrows.webp'))).toBe('arrows');
    expect(await folder.exists('mine.jpg')).toBe(true);
    await folder.deleteFile('mine.jpg');
    expect(await folder.exists('mine.jpg')).toBe(false);
  });

  it('replaces a file of the same name whole', async () => {
    const { folder } = await openBackgrounds({ withMove });
    await folder.writeFile('a.webp', bytes('old picture'));
    await folder.writeFile('a.webp', bytes('new'));
    expect(await text(await folder.readFile('a.webp'))).toBe('new');
    expect(await folder.listFiles()).toEqual(['a.webp']);
  });

  it('leaves no file at all when the write of a new file fails', async () => {
    const { folder, opfs, dir } = await openBackgrounds({ withMove });
    // Makes writes to the unfinished file fail, which has this text in its name.
    opfs.failWritesOf.add('.partial-');
    await expect(folder.writeFile('0_droplets.webp', bytes('drops'))).rejects.toThrow(
      'QuotaExceededError',
    );
    expect(await folder.exists('0_droplets.webp')).toBe(false);
    expect([...dir.files.keys()]).toEqual([]);
  });

  it('keeps the old file when its replacement fails', async () => {
    const { folder, opfs, dir } = await openBackgrounds({ withMove });
    await folder.writeFile('a.webp', bytes('old picture'));
    // Added only now, so the first write succeeds and the replacement is the one that fails.
    opfs.failWritesOf.add('a.webp');
    await expect(folder.writeFile('a.webp', bytes('new'))).rejects.toThrow();
    expect(await text(await folder.readFile('a.webp'))).toBe('old picture');
    expect([...dir.files.keys()]).toEqual(['a.webp']);
  });
});

describe('the browser file store', () => {
  it('removes the new file again when copying it into place fails', async () => {
    const { folder, opfs, dir } = await openBackgrounds({ withMove: false });
    // Without move the bytes are copied to the final name, and that copy is the write made to fail
    // here.
    opfs.failWritesOf.add('0_droplets');
    await expect(folder.writeFile('0_droplets.webp', bytes('drops'))).rejects.toThrow();
    expect([...dir.files.keys()]).toEqual([]);
  });

  it('counts a folder under a name as taken, and leaves folders and unfinished files out of lists', async () => {
    const { folder, dir } = await openBackgrounds();
    await dir.getDirectoryHandle('0_arrows.webp', { create: true });
    // Planted straight into the map, as a write cut short would leave it.
    dir.files.set('.partial-123-abc.part', new Uint8Array([1]));
    expect(await folder.exists('0_arrows.webp')).toBe(true);
    expect(await folder.listFiles()).toEqual([]);
  });

  // An empty name, a parent reference, a path with a separator, and a name in the full shape of an
  // unfinished file, with both the prefix and the .part ending.
  it.each(['', '..', 'a/b.webp', '.partial-x.part'])('refuses the file name %j', async (name) => {
    const { folder } = await openBackgrounds();
    await expect(folder.writeFile(name, bytes('x'))).rejects.toThrow('Not a valid file name');
  });

  it('writes, lists and replaces a picture whose name starts like an unfinished file', async () => {
    const { folder } = await openBackgrounds();
    // Has the prefix but not the .part ending, so it counts as an ordinary file and must not be
    // hidden from the list.
    await folder.writeFile('.partial-sunset.png', bytes('first'));
    await folder.writeFile('.partial-sunset.png', bytes('second'));
    expect(await folder.listFiles()).toEqual(['.partial-sunset.png']);
    expect(await text(await folder.readFile('.partial-sunset.png'))).toBe('second');
  });

  it('fails clearly where the browser has no private file storage', async () => {
    // No root getter is passed, so the store turns to the browser's own storage, which the test
    // environment lacks.
    const store = createBrowserFileStore();
    await expect(store.openFolder('backgrounds')).rejects.toThrow('no private file storage');
  });
});
