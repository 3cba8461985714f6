/*
 * Runs the preset copy against an in-memory file store and fake assets, and checks which files it
 * writes, loads and leaves alone. `backgroundsFolder` sets up what the folder holds beforehand and
 * returns both the folder, for reading results back, and the store, whose state records writes and
 * lets a test inject failures. The expected names come from the preset map itself, while the
 * counts of fifteen and those derived from it are fixed and must change when a preset is added or
 * removed.
 */
import type { AssetLoader } from '../../platform/assets/assets';
import { createFakeFileStore } from '../../platform/fileStore/fileStore';
import { copyPresetBackgrounds, PresetCopyError } from './copyPresetBackgrounds';
import { assetFileName, presetBackgrounds } from './presetBackgrounds';

const fileNames = [...presetBackgrounds.values()].map(assetFileName);
const bytesOf = (text: string) => new TextEncoder().encode(text);
const textOf = async (blob: Blob) => new TextDecoder().decode(await blob.arrayBuffer());

/** Assets whose bytes are their own path, so a copy shows where it came from. */
function fakeAssets(missing: string[] = []): AssetLoader & { loads: string[] } {
  const loads: string[] = [];
  return {
    loads,
    loadText: async (path) => path,
    async loadBytes(path) {
      // Recorded before the failure below, so a load that fails is counted as well.
      loads.push(path);
      // Matched by the end of the path, so a test can name a missing asset by its file name alone.
      if (missing.some((name) => path.endsWith(name))) throw new Error(`No asset ${path}`);
      return bytesOf(path).buffer;
    },
  };
}

async function backgroundsFolder(files: Record<string, string> = {}) {
  // Keys are file names and values their text, encoded here because the store holds bytes.
  const memory = createFakeFileStore({
    backgrounds: Object.fromEntries(
      Object.entries(files).map(([name, text]) => [name, bytesOf(text)]),
    ),
  });
  return { memory, folder: await memory.service.openFolder('backgrounds') };
}

describe('presetBackgrounds', () => {
  it('names fifteen pictures by their keys, each file "0_" and the key in snake case', () => {
    expect(presetBackgrounds.size).toBe(15);
    for (const [key, path] of presetBackgrounds) {
      // Each capital becomes an underscore and its small letter: "goldenSea" gives "golden_sea",
      // hence the file "0_golden_sea.webp".
      const snake = key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
      expect(path).toBe(`assets/images/backgrounds/0_${snake}.webp`);
    }
  });
});

describe('copyPresetBackgrounds', () => {
  it('fills an empty folder with all fifteen pictures under their names', async () => {
    const { folder } = await backgroundsFolder();
    await copyPresetBackgrounds(folder, fakeAssets());
    // Both sides are sorted, as the order of the listing does not matter here. The names are
    // spread first because `sort` would reorder the shared array.
    expect((await folder.listFiles()).sort()).toEqual([...fileNames].sort());
    expect(await textOf(await folder.readFile('0_arrows.webp'))).toBe(
      'assets/images/backgrounds/0_arrows.webp',
    );
  });

  it('copies only the removed presets and leaves the rest untouched', async () => {
    // Twelve of the fifteen names are taken, with text that differs from the fake assets' bytes,
    // so an overwritten file would show.
    const kept = Object.fromEntries(
      fileNames.slice(3).map((name) => [name, `user's own ${name}`] as const),
    );
    const { folder, memory } = await backgroundsFolder({ ...kept, 'holiday.jpg': 'beach' });
    const assets = fakeAssets();
    await copyPresetBackgrounds(folder, assets);

    expect(memory.state.writes.sort()).toEqual(
      fileNames
        .slice(0, 3)
        .map((name) => `backgrounds/${name}`)
        .sort(),
    );
    // A kept preset's asset is not even loaded, since its name is ruled out before the copies
    // start.
    expect(assets.loads).toHaveLength(3);
    for (const [name, text] of Object.entries(kept))
      expect(await textOf(await folder.readFile(name))).toBe(text);
    expect(await textOf(await folder.readFile('holiday.jpg'))).toBe('beach');
  });

  it('writes nothing into a folder that holds every preset, and still completes', async () => {
    const { folder, memory } = await backgroundsFolder(
      Object.fromEntries(fileNames.map((n) => [n, n])),
    );
    // With nothing missing there are no copies to wait for, and the call must still resolve.
    await expect(copyPresetBackgrounds(folder, fakeAssets())).resolves.toBeUndefined();
    expect(memory.state.writes).toEqual([]);
  });

  it('leaves a name taken by a folder alone', async () => {
    const { folder, memory } = await backgroundsFolder();
    // A folder under the preset's name counts as existing, so that preset is skipped without an
    // error and 15 - 1 = 14 writes remain.
    memory.state.subfolders.add('backgrounds/0_droplets.webp');
    await copyPresetBackgrounds(folder, fakeAssets());
    expect(memory.state.writes).not.toContain('backgrounds/0_droplets.webp');
    expect(memory.state.writes).toHaveLength(14);
  });

  it('copies the others when some fail, then fails with every failure', async () => {
    const { folder, memory } = await backgroundsFolder();
    // One preset fails while being written and another while being loaded, so both steps of a copy
    // are covered.
    memory.state.failingWrites.add('0_golden_sea.webp');
    const copy = copyPresetBackgrounds(folder, fakeAssets(['0_patchwork.webp']));

    // Turns the rejection into a value, so the error's type and its list of failures can be
    // checked separately.
    const error = await copy.catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(PresetCopyError);
    expect((error as PresetCopyError).errors).toHaveLength(2);
    const files = await folder.listFiles();
    // 15 - 2 = 13: the other copies finished although two failed, and neither failed one left a
    // file behind.
    expect(files).toHaveLength(13);
    expect(files).not.toContain('0_golden_sea.webp');
    expect(files).not.toContain('0_patchwork.webp');
  });
});
