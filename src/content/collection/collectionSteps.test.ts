/*
 * Checks the three folder steps of the collection against in-memory fakes: the first-visit set-up
 * with its listing, the import of picked pictures and the removal of selected ones. Each test
 * seeds a fake file store, runs one step and compares what the callbacks were told with what the
 * folder or the preferences hold afterwards. The failure cases matter most, since they fix which
 * work survives when a step stops half way.
 */
import { attachErrorReporter } from '../../core/errorReporting';
import { createFakePlatform } from '../../platform/fakePlatform';
import { createFakeFileStore } from '../../platform/fileStore/fileStore';
import { fakePreferenceStore } from '../../platform/preferences/preferenceBackends';
import { presetBackgrounds } from '../presetBackgrounds/presetBackgrounds';
import { importPictures, loadBackgroundsFolder, removeBackgrounds } from './collectionSteps';

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * Each preset value is both key and content here, so the first-visit copy finds an asset for every
 * preset.
 */
const presetAssets = Object.fromEntries([...presetBackgrounds.values()].map((p) => [p, p]));

/**
 * The folder starts with one picture of the user's own, which has to appear in the listing whether
 * or not the presets are copied. Loading starts only when run is called, so a test can attach a
 * reporter or a spy first.
 */
function setUp(options: { isFirst: boolean; assets?: Record<string, string> }) {
  const fake = createFakePlatform({ assets: options.assets ?? presetAssets });
  const memory = createFakeFileStore({ backgrounds: { 'mine.jpg': bytes('mine') } });
  const preferences = fakePreferenceStore();
  const seen = { paths: [] as string[], marked: 0 };
  const run = () =>
    loadBackgroundsFolder({
      files: memory.service,
      assets: fake.platform.assets,
      preferences,
      isFirstCollectionLaunch: options.isFirst,
      // A count rather than a boolean, so that marking the launch twice would fail the test too.
      markCollectionLaunched: () => (seen.marked += 1),
      onFolder: () => {},
      onPaths: (paths) => seen.paths.push(...paths),
    });
  return { fake, memory, preferences, seen, run };
}

describe('loadBackgroundsFolder', () => {
  // The reporter is attached outside any single test, so it is detached after each one to keep
  // later reports out of an earlier test's fake.
  afterEach(() => attachErrorReporter(undefined));

  it('copies the presets on the first visit, clears the flag, then lists everything', async () => {
    const { preferences, seen, run } = setUp({ isFirst: true });
    await run();
    // The user's own mine.jpg plus the 15 files that the preset copy brought in.
    expect(seen.paths).toHaveLength(16);
    expect(seen.paths).toContain('backgrounds/0_arrows.webp');
    expect(seen.paths).toContain('backgrounds/mine.jpg');
    expect(preferences.getBool('isFirstCollectionLaunch', true)).toBe(false);
    expect(seen.marked).toBe(1);
  });

  it('copies nothing on later visits', async () => {
    const { memory, seen, run } = setUp({ isFirst: false });
    await run();
    // The listing alone cannot prove that nothing was copied over an existing file; the record of
    // writes can.
    expect(memory.state.writes).toEqual([]);
    expect(seen.paths).toEqual(['backgrounds/mine.jpg']);
  });

  it('reports a failed first copy, keeps the flag for the next visit and still lists', async () => {
    // With no assets to load, the preset copy throws before the flag is written.
    const { fake, preferences, seen, run } = setUp({ isFirst: true, assets: {} });
    await attachErrorReporter(fake.platform.errorReports);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await run();
    expect(fake.errorReports.state.reports).toHaveLength(1);
    // Storing the flag and marking the launch both come after the copy in the same try block, so
    // the failure skips both and the next visit tries again.
    expect(preferences.has('isFirstCollectionLaunch')).toBe(false);
    expect(seen.marked).toBe(0);
    // Listing comes after the catch, so the user's picture is shown in spite of the failed copy.
    expect(seen.paths).toEqual(['backgrounds/mine.jpg']);
  });
});

describe('importPictures', () => {
  // Accepts any data, so in the tests using it the file name alone decides what is left out.
  const decodesAll = async () => true;

  it('copies in order, replacing a file of the same name, and leaves out other kinds', async () => {
    const memory = createFakeFileStore({ backgrounds: { 'sea.jpg': bytes('old') } });
    const folder = await memory.service.openFolder('backgrounds');
    const added: string[] = [];
    const result = await importPictures(
      folder,
      [
        { name: 'sea.jpg', data: new Blob(['new']) },
        { name: 'notes.txt', data: new Blob(['x']) },
        { name: 'hill.png', data: new Blob(['hill']) },
      ],
      decodesAll,
      (path) => added.push(path),
    );
    expect(result).toEqual({ leftOut: ['notes.txt'] });
    // The replaced sea.jpg is announced like a new file, and the text file between the two
    // pictures does not stop the loop.
    expect(added).toEqual(['backgrounds/sea.jpg', 'backgrounds/hill.png']);
    expect(await (await folder.readFile('sea.jpg')).text()).toBe('new');
    expect(await folder.listFiles()).not.toContain('notes.txt');
  });

  it('ends at a failed copy, keeping the pictures before it', async () => {
    const memory = createFakeFileStore({ backgrounds: {} });
    // Makes the second of three writes fail, leaving one picture before it and one after it to
    // tell apart.
    memory.state.failingWrites.add('b.png');
    const folder = await memory.service.openFolder('backgrounds');
    const added: string[] = [];
    const picked = ['a.png', 'b.png', 'c.png'].map((name) => ({ name, data: new Blob([name]) }));
    await expect(
      importPictures(folder, picked, decodesAll, (path) => added.push(path)),
    ).rejects.toThrow();
    // A path is announced only after its write has finished, so b.png is not told, and the
    // rejection leaves the loop before c.png is tried.
    expect(added).toEqual(['backgrounds/a.png']);
    expect(await folder.listFiles()).toEqual(['a.png']);
  });

  it('leaves out each file that does not decode, or whose name the folder cannot hold, and takes the rest', async () => {
    const memory = createFakeFileStore({ backgrounds: {} });
    const folder = await memory.service.openFolder('backgrounds');
    const picture = (name: string, body: string) => ({ name, data: new Blob([body]) });
    const picked = [
      picture('empty.png', ''),
      picture('a.png', 'picture'),
      picture('notes.png', 'some text'),
      picture('drawing.png', '<svg/>'),
      picture('.partial-1.part.png', 'picture'),
      picture('b.webp', 'picture'),
    ];
    // Only the exact text "picture" counts as decodable, so each file's body decides its outcome.
    const decodes = async (data: Blob) => (await data.text()) === 'picture';
    const added: string[] = [];
    const result = await importPictures(folder, picked, decodes, (path) => added.push(path));
    // All three names end in .png, so the name check lets them through and it is the decoding that
    // turns them down.
    expect(result.leftOut).toEqual(['empty.png', 'notes.png', 'drawing.png']);
    expect(added).toEqual([
      'backgrounds/a.png',
      'backgrounds/.partial-1.part.png',
      'backgrounds/b.webp',
    ]);
  });
});

describe('removeBackgrounds', () => {
  it('deletes only selected files the folder holds, clearing the current background', async () => {
    const memory = createFakeFileStore({
      backgrounds: { 'a.png': bytes('a'), 'b.png': bytes('b'), 'c.png': bytes('c') },
    });
    const folder = await memory.service.openFolder('backgrounds');
    let current = 'backgrounds/b.png';
    const removed: string[] = [];
    // The removal walks the folder's listing, not the selection, so the selected gone.png is never
    // passed to a deletion that could fail.
    await removeBackgrounds({
      folder,
      selectedPaths: new Set(['backgrounds/a.png', 'backgrounds/b.png', 'backgrounds/gone.png']),
      // Reads the variable at each call, so the step sees the value as it stands after each
      // deletion.
      currentBackground: () => current,
      onRemoved: (path) => removed.push(path),
      resetBackground: async () => {
        current = '';
      },
    });
    expect(removed).toEqual(['backgrounds/a.png', 'backgrounds/b.png']);
    // Deleting a.png leaves the setting alone; it is cleared when the deleted path equals it, at
    // b.png.
    expect(current).toBe('');
    expect(await folder.listFiles()).toEqual(['c.png']);
  });
});
