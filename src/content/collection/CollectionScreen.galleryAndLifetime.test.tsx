/*
 * Drives the whole collection screen over a fake platform to check imports from the gallery, a
 * folder that fails or is slow to open, and what outlives the screen. Each test renders through
 * the shared harness, sets what the fake picker or file store will do, acts through the buttons
 * and then lets the fake clock run with settle. Results are read both from the page and from the
 * state of the fakes, so that a right-looking page cannot hide a wrong write.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { FakePlatform } from '../../platform/fakePlatform';
import {
  folderOf,
  notFirstLaunch,
  renderCollection,
  settle,
  shownPaths,
} from './collectionTestHarness';

/**
 * The tests count on exactly these three pictures, so the preferences rule out the first visit,
 * which would copy the presets too.
 */
const threePictures = { files: folderOf('a.png', 'b.png', 'c.png'), preferences: notFirstLaunch };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CollectionScreen gallery import', () => {
  // Each file gets a Blob of its own with its name as the content, so the files can be told apart
  // by object as well as by name.
  const picked = (...names: string[]) => names.map((name) => ({ name, data: new Blob([name]) }));

  it('shows imported pictures first, a known name once, and reversed by the order switch', async () => {
    const { fake } = await renderCollection(threePictures);
    // One name is new and one is already in the folder, so 3 + 2 picked files must end as 4
    // pictures.
    fake.imagePicker.state.next = picked('new.jpg', 'b.png');
    fireEvent.click(screen.getByRole('button', { name: 'Add from Gallery' }));
    await settle(10);
    const newestFirst = [
      'backgrounds/new.jpg',
      'backgrounds/c.png',
      'backgrounds/b.png',
      'backgrounds/a.png',
    ];
    // The picture b.png keeps its old place between c.png and a.png; picking it again does not
    // move it to the front.
    expect(shownPaths()).toEqual(newestFirst);
    // Asks the file store too, since a duplicate kept under another name would not have to show in
    // the grid.
    expect(await (await fake.files.service.openFolder('backgrounds')).listFiles()).toHaveLength(4);

    const sort = screen.getByRole('button', { name: 'Sort order' });
    fireEvent.click(sort);
    expect(sort).toHaveAttribute('data-sort-order', 'addedLaterLast');
    // Copies the array first, because reverse changes it in place.
    expect(shownPaths()).toEqual([...newestFirst].reverse());
  });

  it('leaves out the files that do not decode, naming them, and imports the others', async () => {
    const { fake } = await renderCollection(threePictures);
    const files = picked('blank.png', 'sea.jpg', 'text.png');
    fake.imagePicker.state.next = files;
    // The fake knows undecodable files by their Blob, so these must be the very objects handed to
    // the picker above.
    fake.imagePicker.state.undecodable.add(files[0].data).add(files[2].data);
    fireEvent.click(screen.getByRole('button', { name: 'Add from Gallery' }));
    await settle(10);
    expect(screen.getByText('Not pictures, not added: blank.png, text.png')).toBeVisible();
    expect(shownPaths()[0]).toBe('backgrounds/sea.jpg');
    // The three old pictures and sea.jpg; both files named in the message are left out.
    expect(shownPaths()).toHaveLength(4);
  });

  it('changes nothing and reports nothing when the picker is cancelled', async () => {
    const { fake } = await renderCollection(threePictures);
    fireEvent.click(screen.getByRole('button', { name: 'Add from Gallery' }));
    await settle();
    // Shows that the picker did open, so the unchanged list comes from the cancel and not from a
    // dead button.
    expect(fake.imagePicker.state.picks).toBe(1);
    expect(shownPaths()).toHaveLength(3);
    expect(fake.errorReports.state.reports).toEqual([]);
    expect(fake.files.state.writes).toEqual([]);
  });

  it.each([
    [
      'the picker fails',
      (fake: FakePlatform) => (fake.imagePicker.state.failure = new Error('No gallery')),
      [],
    ],
    [
      'a copy fails',
      (fake: FakePlatform) => {
        // The failure sits in the middle: one.png is copied before it and must stay, while
        // three.png comes after it and is not expected in the grid.
        fake.imagePicker.state.next = picked('one.png', 'two.png', 'three.png');
        fake.files.state.failingWrites.add('two.png');
      },
      ['backgrounds/one.png'],
    ],
  ])('reports and tells when %s, keeping what was copied', async (_case, breakIt, imported) => {
    const { fake } = await renderCollection(threePictures);
    // The failure is expected here, so its console output is kept out of the test run.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Breaks things only after rendering, so that the folder has opened normally and just the
    // import fails.
    breakIt(fake);
    fireEvent.click(screen.getByRole('button', { name: 'Add from Gallery' }));
    await settle();
    expect(fake.errorReports.state.reports).toHaveLength(1);
    expect(screen.getByText('Some pictures could not be added')).toBeVisible();
    // New pictures stand in front, so cutting the last three leaves only what was imported:
    // nothing when the picker fails, one.png when the second copy does.
    expect(shownPaths().slice(0, -3)).toEqual(imported);
  });
});

describe('CollectionScreen without its folder', () => {
  const picked = (...names: string[]) => names.map((name) => ({ name, data: new Blob([name]) }));
  const addButton = () => screen.getByRole('button', { name: 'Add from Gallery' });
  /** A step of the fakes held until the test lets it go. */
  function held<T>() {
    // The promise runs its callback at once, so release is set before held returns; the
    // exclamation mark tells the compiler so.
    let release!: (value: T) => void;
    const promise = new Promise<T>((resolve) => (release = resolve));
    return { promise, release };
  }

  it('offers no picker where the file store cannot be opened, and says why', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { fake } = await renderCollection({
      ...threePictures,
      // The failure must be in place when the screen opens its folder, hence adjust and not a
      // change after rendering.
      adjust: (f) => void (f.files.state.failOpen = true),
    });
    expect(addButton()).toBeDisabled();
    expect(addButton()).toHaveAccessibleDescription('The backgrounds could not be opened');
    fireEvent.click(addButton());
    // Ten seconds are meant to outlast any toast, so that the text found below is the lasting
    // note.
    await settle(10_000);
    expect(fake.imagePicker.state.picks).toBe(0);
    // Still said once the toasts of the moment are gone, and said once.
    expect(screen.getByText('The backgrounds could not be opened')).toBeVisible();
    expect(fake.errorReports.state.reports).toHaveLength(1);
  });

  it('says so, and copies nothing, when pictures come back before the folder is open', async () => {
    const { fake } = await renderCollection({
      ...threePictures,
      // A promise that never settles leaves the folder neither open nor failed, which is why the
      // button is still enabled here, unlike in the test above.
      adjust: (f) => void (f.files.service.openFolder = () => new Promise(() => {})),
    });
    fake.imagePicker.state.next = picked('sea.jpg');
    expect(addButton()).toBeEnabled();
    fireEvent.click(addButton());
    await settle(10);
    expect(fake.imagePicker.state.picks).toBe(1);
    expect(
      screen.getByText('No pictures added: the backgrounds could not be opened'),
    ).toBeVisible();
    expect(fake.files.state.writes).toEqual([]);
  });

  it('copies into the folder that opened while the picker was up', async () => {
    const opening = held<void>();
    const picking = held<void>();
    const { fake } = await renderCollection({
      ...threePictures,
      adjust: (f) => {
        // The original is taken before it is replaced; looked up inside the wrapper, the name
        // would lead back to the wrapper itself.
        const openFolder = f.files.service.openFolder;
        f.files.service.openFolder = async (name) => {
          await opening.promise;
          return openFolder(name);
        };
        const pickImages = f.imagePicker.service.pickImages;
        f.imagePicker.service.pickImages = async () => {
          await picking.promise;
          return pickImages();
        };
      },
    });
    fake.imagePicker.state.next = picked('sea.jpg');
    fireEvent.click(addButton());
    // The order is the point: the button is pressed while the folder is still closed, the folder
    // opens next, and the pictures arrive last. An import that held on to the folder state from
    // the moment of the press would copy nothing.
    opening.release();
    await settle();
    picking.release();
    await settle(10);
    expect(shownPaths()).toEqual([
      'backgrounds/sea.jpg',
      'backgrounds/c.png',
      'backgrounds/b.png',
      'backgrounds/a.png',
    ]);
  });
});

describe('CollectionScreen lifetime', () => {
  it('releases every thumbnail address when it goes away', async () => {
    const { fake, unmount } = await renderCollection(threePictures);
    await settle();
    // One address for each of the three tiles, so that the zero after unmounting means released
    // and not never opened.
    expect(fake.files.state.openUrls.size).toBe(3);
    unmount();
    expect(fake.files.state.openUrls.size).toBe(0);
  });

  it('remembers where a scroll ended and glides back there on the next visit', async () => {
    const { offsets } = await renderCollection(threePictures);
    const grid = screen.getByTestId('backgrounds-grid');
    await settle(1500);
    // Set before the events, so that a listener reading the grid finds 400.
    grid.scrollTop = 400;
    // Ended as either kind of browser tells it: by `scrollend`, or by scrolls falling still.
    fireEvent.scroll(grid);
    fireEvent(grid, new Event('scrollend'));
    await settle(200);
    expect(offsets.state.collectionScrollOffset).toBe(400);

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'open collection' }));
    await settle(40);
    const again = screen.getByTestId('backgrounds-grid');
    // The second visit has a new element, so its offset cannot be left over from the first.
    expect(again).not.toBe(grid);
    // The glide is sampled three times: still at the top after 40 ms, between 200 and 400 after
    // 640 ms, and arrived after 1340 ms. The middle sample tells a glide from a jump.
    expect(again.scrollTop).toBe(0);
    await settle(600);
    expect(again.scrollTop).toBeGreaterThan(200);
    expect(again.scrollTop).toBeLessThan(400);
    await settle(700);
    expect(again.scrollTop).toBe(400);
    // Gliding back must not leave a halfway offset as the remembered one.
    expect(offsets.state.collectionScrollOffset).toBe(400);
  });
});
