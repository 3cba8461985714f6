import { attachErrorReporter } from '../../core/errorReporting';
import { createFakePlatform } from '../../platform/fakePlatform';
import { createMemoryFileStore } from '../../platform/fileStore';
import { fakePreferenceStore } from '../../platform/preferenceBackends';
import { presetBackgrounds } from '../presetBackgrounds/presetBackgrounds';
import { importPictures, loadBackgroundsFolder, removeBackgrounds } from './collectionSteps';

const bytes = (text: string) => new TextEncoder().encode(text);
const presetAssets = Object.fromEntries([...presetBackgrounds.values()].map((p) => [p, p]));

function setUp(options: { isFirst: boolean; assets?: Record<string, string> }) {
  const fake = createFakePlatform({ assets: options.assets ?? presetAssets });
  const memory = createMemoryFileStore({ backgrounds: { 'mine.jpg': bytes('mine') } });
  const preferences = fakePreferenceStore();
  const seen = { paths: [] as string[], marked: 0 };
  const run = () =>
    loadBackgroundsFolder({
      files: memory.store,
      assets: fake.platform.assets,
      preferences,
      isFirstCollectionLaunch: options.isFirst,
      markCollectionLaunched: () => (seen.marked += 1),
      onFolder: () => {},
      onPaths: (paths) => seen.paths.push(...paths),
    });
  return { fake, memory, preferences, seen, run };
}

describe('loadBackgroundsFolder', () => {
  afterEach(() => attachErrorReporter(undefined));

  it('copies the presets on the first visit, clears the flag, then lists everything', async () => {
    const { preferences, seen, run } = setUp({ isFirst: true });
    await run();
    expect(seen.paths).toHaveLength(16);
    expect(seen.paths).toContain('backgrounds/0_arrows.webp');
    expect(seen.paths).toContain('backgrounds/mine.jpg');
    expect(preferences.getBool('isFirstCollectionLaunch', true)).toBe(false);
    expect(seen.marked).toBe(1);
  });

  it('copies nothing on later visits', async () => {
    const { memory, seen, run } = setUp({ isFirst: false });
    await run();
    expect(memory.state.writes).toEqual([]);
    expect(seen.paths).toEqual(['backgrounds/mine.jpg']);
  });

  it('reports a failed first copy, keeps the flag for the next visit and still lists', async () => {
    const { fake, preferences, seen, run } = setUp({ isFirst: true, assets: {} });
    await attachErrorReporter(fake.platform.errorReports);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await run();
    expect(fake.state.reports).toHaveLength(1);
    expect(preferences.has('isFirstCollectionLaunch')).toBe(false);
    expect(seen.marked).toBe(0);
    expect(seen.paths).toEqual(['backgrounds/mine.jpg']);
  });
});

describe('importPictures', () => {
  it('copies in order, replacing a file of the same name, and skips other kinds', async () => {
    const memory = createMemoryFileStore({ backgrounds: { 'sea.jpg': bytes('old') } });
    const folder = await memory.store.openFolder('backgrounds');
    const added: string[] = [];
    const result = await importPictures(
      folder,
      [
        { name: 'sea.jpg', data: new Blob(['new']) },
        { name: 'notes.txt', data: new Blob(['x']) },
        { name: 'hill.png', data: new Blob(['hill']) },
      ],
      (path) => added.push(path),
    );
    expect(result).toEqual({ skipped: 1 });
    expect(added).toEqual(['backgrounds/sea.jpg', 'backgrounds/hill.png']);
    expect(await (await folder.readFile('sea.jpg')).text()).toBe('new');
    expect(await folder.listFiles()).not.toContain('notes.txt');
  });

  it('ends at a failed copy, keeping the pictures before it', async () => {
    const memory = createMemoryFileStore({ backgrounds: {} });
    memory.state.failingWrites.add('b.png');
    const folder = await memory.store.openFolder('backgrounds');
    const added: string[] = [];
    const picked = ['a.png', 'b.png', 'c.png'].map((name) => ({ name, data: new Blob([name]) }));
    await expect(importPictures(folder, picked, (path) => added.push(path))).rejects.toThrow();
    expect(added).toEqual(['backgrounds/a.png']);
    expect(await folder.listFiles()).toEqual(['a.png']);
  });
});

describe('removeBackgrounds', () => {
  it('deletes only selected files the folder holds, clearing the current background', async () => {
    const memory = createMemoryFileStore({
      backgrounds: { 'a.png': bytes('a'), 'b.png': bytes('b'), 'c.png': bytes('c') },
    });
    const folder = await memory.store.openFolder('backgrounds');
    let current = 'backgrounds/b.png';
    const removed: string[] = [];
    await removeBackgrounds({
      folder,
      selectedPaths: new Set(['backgrounds/a.png', 'backgrounds/b.png', 'backgrounds/gone.png']),
      currentBackground: () => current,
      onRemoved: (path) => removed.push(path),
      resetBackground: async () => {
        current = '';
      },
    });
    expect(removed).toEqual(['backgrounds/a.png', 'backgrounds/b.png']);
    expect(current).toBe('');
    expect(await folder.listFiles()).toEqual(['c.png']);
  });
});
