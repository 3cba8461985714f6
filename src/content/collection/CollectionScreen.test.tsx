/*
 * Drives the whole collection screen over a fake platform to check the first visit, choosing a
 * background, selecting, and removing pictures. Taps are made of raw pointer events and time moves
 * only on a fake clock, so a long tap or a closing dialog takes an exact wait. The page is checked
 * along with the stored preferences, the clock's state and the files, because one action has to
 * change them together or leave them all alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { presetBackgrounds } from '../presetBackgrounds/presetBackgrounds';
import {
  folderOf,
  notFirstLaunch,
  renderCollection,
  settle,
  shownPaths,
  tileOf,
} from './collectionTestHarness';

/**
 * The same pointer id goes into down and up, so that both events belong to one press.
 */
const pointer = { pointerId: 1, isPrimary: true, button: 0, pointerType: 'touch' };

/**
 * No time passes between the two events, so this can never be a long tap. No click is sent either,
 * so the tile's handling of keys is not involved.
 */
function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, pointer);
  fireEvent.pointerUp(element, pointer);
}

/**
 * Holds for 500 ms before letting go. The release must not count as a tap as well, or it would
 * unselect the picture that the long tap has just selected.
 */
async function longTap(element: HTMLElement) {
  fireEvent.pointerDown(element, pointer);
  await settle(500);
  fireEvent.pointerUp(element, pointer);
}

const threePictures = { files: folderOf('a.png', 'b.png', 'c.png'), preferences: notFirstLaunch };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CollectionScreen', () => {
  it('copies the presets on the first visit only, showing all of them', async () => {
    // Each preset path serves as its own content; the test needs the assets to exist, not to be
    // real pictures.
    const assets = Object.fromEntries([...presetBackgrounds.values()].map((path) => [path, path]));
    const first = await renderCollection({ assets });
    await settle();
    expect(shownPaths()).toHaveLength(15);
    // The default passed is true, so false can only come from a stored value.
    expect(first.fake.platform.preferences.getBool('isFirstCollectionLaunch', true)).toBe(false);
    expect(first.runFlags.state.isFirstCollectionLaunch).toBe(false);
    expect(first.fake.files.state.writes).toHaveLength(15);
    expect(first.fake.analytics.state.screens).toEqual(['/collection', 'COLLECTION']);

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'open collection' }));
    await settle();
    expect(shownPaths()).toHaveLength(15);
    // Still 15 writes after the second visit, so the pictures came from the folder and were not
    // copied again.
    expect(first.fake.files.state.writes).toHaveLength(15);
  });

  it('makes a tapped picture the background, and writes nothing for the current one', async () => {
    const { fake, notifier } = await renderCollection(threePictures);
    // Spied on only after rendering, so that anything stored while the screen opens is not
    // counted.
    const set = vi.spyOn(fake.platform.preferences, 'set');
    tap(tileOf('backgrounds/b.png'));
    await settle();
    expect(fake.platform.preferences.getString('clockBackgroundImage', '')).toBe(
      'backgrounds/b.png',
    );
    expect(notifier.state.clockBackgroundImage).toBe('backgrounds/b.png');
    expect(
      within(tileOf('backgrounds/b.png')).getByTestId('current-background-mark'),
    ).toBeVisible();

    tap(tileOf('backgrounds/b.png'));
    await settle();
    // Counts both taps together: the first wrote once, the second added nothing.
    expect(set).toHaveBeenCalledTimes(1);
  });

  it('selects with a long tap, toggles with taps and goes back to browsing', async () => {
    const { notifier } = await renderCollection(threePictures);
    await longTap(tileOf('backgrounds/a.png'));
    expect(screen.getByTestId('selected-count')).toHaveTextContent('1');
    expect(screen.getByRole('button', { name: 'Remove' })).toBeVisible();
    expect(tileOf('backgrounds/a.png')).toHaveAttribute('aria-pressed', 'true');

    // While something is selected a tap toggles; this one takes away the last selected picture and
    // so ends selecting.
    tap(tileOf('backgrounds/a.png'));
    await settle();
    expect(screen.queryByTestId('selected-count')).toBeNull();
    // The tap that emptied the selection must not also choose the picture as the background.
    expect(notifier.state.clockBackgroundImage).toBe('');

    tap(tileOf('backgrounds/c.png'));
    await settle();
    expect(notifier.state.clockBackgroundImage).toBe('backgrounds/c.png');
  });

  it('selects all and none; with no pictures all counts as selected', async () => {
    await renderCollection(threePictures);
    const selectAll = screen.getByRole('button', { name: 'Select all' });
    expect(selectAll).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(selectAll);
    expect(screen.getByTestId('selected-count')).toHaveTextContent('3');
    expect(selectAll).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(selectAll);
    expect(screen.queryByTestId('selected-count')).toBeNull();
  });

  it('shows an empty collection with everything selected, and selecting all changes nothing', async () => {
    // No files are given, so zero of zero pictures are selected, which counts as all of them.
    await renderCollection({ preferences: notFirstLaunch });
    const selectAll = screen.getByRole('button', { name: 'Select all' });
    expect(selectAll).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(selectAll);
    expect(screen.queryByTestId('selected-count')).toBeNull();
  });

  it.each([
    [
      1,
      "Remove the selected background? If the background was added from the device's Gallery, it will remain there.",
    ],
    [
      2,
      "Remove the selected backgrounds? The backgrounds added from the device's Gallery will remain there.",
    ],
  ])('asks about %i selected picture(s) in the right number, and cancels', async (count, text) => {
    await renderCollection(threePictures);
    await longTap(tileOf('backgrounds/a.png'));
    // A plain tap is enough for the second picture, because the long tap has already started
    // selecting.
    if (count > 1) tap(tileOf('backgrounds/b.png'));
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Background removal')).toBeVisible();
    expect(within(dialog).getByText(text)).toBeVisible();
    fireEvent.click(within(dialog).getByRole('button', { name: 'CANCEL' }));
    // Gives the closing dialog time to leave the page; until then it could still be found.
    await settle(500);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shownPaths()).toHaveLength(3);
    expect(screen.getByTestId('selected-count')).toHaveTextContent(String(count));
  });

  it('closes the removal question on Back, keeping the screen and the selection', async () => {
    const { memory } = await renderCollection(threePictures);
    await longTap(tileOf('backgrounds/a.png'));
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(screen.getByRole('dialog')).toBeVisible();
    // Going back changes React state outside any fired event, so it is wrapped in act to have the
    // updates applied before the checks.
    await act(async () => memory.service.back());
    await settle(500);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId('selected-count')).toHaveTextContent('1');
    // The collection is still the last entry, so Back was used up by the dialog and did not leave
    // the screen.
    expect(memory.entries().map((entry) => entry.path)).toEqual(['/', '/collection']);
  });

  it('lays the removal question out with its own paddings, inset a fixed way from the edges', async () => {
    await renderCollection(threePictures);
    await longTap(tileOf('backgrounds/a.png'));
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    const dialog = screen.getByRole('dialog');
    const title = within(dialog).getByText('Background removal');
    const text = within(dialog).getByText(/^Remove the selected background\?/);
    // The row of buttons has no role or text to be found by, so it is reached through one of its
    // buttons.
    const actions = within(dialog).getByRole('button', { name: 'CANCEL' }).parentElement!;
    expect(dialog).toHaveStyle({ margin: '24px 40px' });
    expect(title).toHaveStyle({ padding: '20px 22px 10px 22px' });
    expect(text.parentElement).toHaveStyle({ padding: '10px 22px 10px 22px' });
    expect(actions).toHaveStyle({ padding: '0px' });
  });

  it('removes the selected pictures; the current background is cleared, the dimming kept', async () => {
    const { fake, notifier } = await renderCollection({
      ...threePictures,
      preferences: {
        ...notFirstLaunch,
        clockBackgroundImage: { type: 'string', value: 'backgrounds/a.png' },
        isDimClockBackground: { type: 'bool', value: true },
      },
    });
    await longTap(tileOf('backgrounds/a.png'));
    // The current background and another picture go together, so the clearing must work with more
    // than one picture removed.
    tap(tileOf('backgrounds/b.png'));
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    fireEvent.click(screen.getByRole('button', { name: 'REMOVE' }));
    await settle();
    // The first settle lets the deletions finish, this one lets the dialog close.
    await settle(500);

    expect(shownPaths()).toEqual(['backgrounds/c.png']);
    expect(fake.files.state.folders.get('backgrounds')?.has('a.png')).toBe(false);
    // A missing key would give the default 'x', so the expected value must really have been
    // stored.
    expect(fake.platform.preferences.getString('clockBackgroundImage', 'x')).toBe('');
    expect(notifier.state.clockBackgroundImage).toBe('');
    // Clearing the picture must not reset the other background setting.
    expect(notifier.state.isDimClockBackground).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByTestId('selected-count')).toBeNull();
  });

  it('leaves the background alone when other pictures are removed', async () => {
    const { notifier } = await renderCollection({
      ...threePictures,
      preferences: {
        ...notFirstLaunch,
        clockBackgroundImage: { type: 'string', value: 'backgrounds/c.png' },
      },
    });
    await longTap(tileOf('backgrounds/a.png'));
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    fireEvent.click(screen.getByRole('button', { name: 'REMOVE' }));
    await settle(500);
    expect(shownPaths()).toEqual(['backgrounds/c.png', 'backgrounds/b.png']);
    // The current picture was not among those removed, so its path must stay as it was.
    expect(notifier.state.clockBackgroundImage).toBe('backgrounds/c.png');
  });

  it('keeps the dialog and the selection, and tells, when a deletion fails', async () => {
    const { fake } = await renderCollection({
      ...threePictures,
      adjust: ({ platform }) => {
        // Taken out before platform.files is replaced, so that the wrapper below opens the real
        // fake folder and not itself.
        const { files } = platform;
        platform.files = {
          openFolder: async (name) => {
            const folder = await files.openFolder(name);
            return {
              ...folder,
              deleteFile: async (file) => {
                // Only b.png refuses; other names go through to the real deletion, which leaves a
                // removal done in part.
                if (file === 'b.png') throw new Error('The disk refused');
                return folder.deleteFile(file);
              },
            };
          },
        };
      },
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.click(screen.getByRole('button', { name: 'Select all' }));
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    fireEvent.click(screen.getByRole('button', { name: 'REMOVE' }));
    await settle(500);

    expect(screen.getByRole('dialog')).toBeVisible();
    // Of the three, a.png is gone, b.png refused and c.png is still there.
    expect(shownPaths()).toEqual(['backgrounds/c.png', 'backgrounds/b.png']);
    // 3 - 1 = 2: the deleted picture has left the selection too, so pressing the button again
    // would concern only what remains.
    expect(screen.getByTestId('selected-count')).toHaveTextContent('2');
    expect(fake.errorReports.state.reports).toEqual([
      { kind: 'exception', error: new Error('The disk refused') },
    ]);
    expect(screen.getByText('Some backgrounds could not be removed')).toBeVisible();
  });
});
