/*
 * Mounts the colour tile in the app over fake preferences and works its picker as a user would, by
 * typing hex digits and closing the dialog in different ways. A pick travels from the dialog
 * through the tile's onChange to the notifier, which stores it and updates the record that the
 * tile reads its text from. The tests therefore check three places: the stored text, the list of
 * changes handed to onChange, and the text on screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Argb } from '../../core/hexColor';
import { parseHexColor } from '../../core/hexColor';
import { useClockSettings, useClockSettingsNotifier } from '../../core/state/providers';
import { renderApp } from '../../test/renderApp';
import { ColorTile } from './ColorTile';

/** The tile as the settings list binds it: the record's text, changed through the store. */
function BackgroundColorTile({ changes }: { changes: Argb[] }) {
  const text = useClockSettings((settings) => settings.clockBackgroundColor);
  const notifier = useClockSettingsNotifier();
  return (
    <ColorTile
      settingKey="clockBackgroundColor"
      title="Background color"
      text={text}
      value={0xff000000}
      onChange={(picked) => {
        // Logged as a number before the write starts, so the list holds what the tile asked for,
        // whatever becomes of the write.
        changes.push(parseHexColor(picked));
        return notifier.set('clockBackgroundColor', picked);
      }}
    />
  );
}

async function renderColorTile() {
  const changes: Argb[] = [];
  const { fake } = await renderApp({
    preferences: { clockBackgroundColor: { type: 'string', value: '#ff112233' } },
    screens: { '/': () => <BackgroundColorTile changes={changes} /> },
  });
  return {
    fake,
    changes,
    // A function and not a value, so each call reads what the store holds at that moment.
    stored: () => fake.platform.preferences.getString('clockBackgroundColor', ''),
  };
}

/** Opens the picker and types red, which every view sees at once. */
async function pickRed(tile: Awaited<ReturnType<typeof renderColorTile>>) {
  await userEvent.click(screen.getByRole('button', { name: 'Background color' }));
  const dialog = await screen.findByRole('dialog', { name: 'Background color' });
  const hex = within(dialog).getByRole('textbox');
  await userEvent.clear(hex);
  // The picker ignores hex texts shorter than six digits, so only the last keystroke picks a
  // colour. The typed digits carry no alpha; it is kept from the current colour: ff from #ff112233
  // joined with ff0000 gives #ffff0000.
  await userEvent.type(hex, 'FF0000');
  // Checked while the dialog is still open: a pick is stored at once and does not wait for "OK".
  expect(tile.stored()).toBe('#ffff0000');
  expect(tile.changes.at(-1)).toBe(0xffff0000);
  return dialog;
}

describe('the colour tile picker', () => {
  // Each row gives a way to close the dialog, then the stored text and the last change expected
  // after it. The outside tap clicks the dialog's container element, which surrounds the paper
  // that holds the content.
  it.each<[string, (dialog: HTMLElement) => Promise<unknown>, string, Argb]>([
    [
      '"CANCEL" restores and stores the colour it opened with',
      (dialog) => userEvent.click(within(dialog).getByRole('button', { name: 'CANCEL' })),
      '#ff112233',
      0xff112233,
    ],
    [
      '"OK" keeps the picked colour',
      (dialog) => userEvent.click(within(dialog).getByRole('button', { name: 'OK' })),
      '#ffff0000',
      0xffff0000,
    ],
    [
      'Escape keeps the picked colour',
      () => userEvent.keyboard('{Escape}'),
      '#ffff0000',
      0xffff0000,
    ],
    [
      'a tap outside keeps the picked colour',
      (dialog) => userEvent.click(dialog.closest('.MuiDialog-container')!),
      '#ffff0000',
      0xffff0000,
    ],
  ])('%s', async (_, close, stored, last) => {
    const tile = await renderColorTile();
    const dialog = await pickRed(tile);
    await close(dialog);
    // The dialog leaves the document only after its closing transition, so its absence has to be
    // waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(tile.stored()).toBe(stored);
    // "CANCEL" restores by picking the opening colour again, so 0xff112233 arrives as one more
    // change after the red one. The other ways of closing add no change.
    expect(tile.changes.at(-1)).toBe(last);
    expect(screen.getByText(stored)).toBeInTheDocument();
  });

  it('"CANCEL" goes back to the colour of this opening, not of an earlier one', async () => {
    const tile = await renderColorTile();
    const first = await pickRed(tile);
    await userEvent.click(within(first).getByRole('button', { name: 'OK' }));
    // Until the first dialog is gone, the search for the second one could find the old one, as
    // both have the same name.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Background color' }));
    const second = await screen.findByRole('dialog', { name: 'Background color' });
    const hex = within(second).getByRole('textbox');
    await userEvent.clear(hex);
    await userEvent.type(hex, '00FF00');
    expect(tile.stored()).toBe('#ff00ff00');
    await userEvent.click(within(second).getByRole('button', { name: 'CANCEL' }));
    // The second opening began at the red kept by "OK", so that is what comes back, not the
    // #ff112233 the test started with.
    expect(tile.stored()).toBe('#ffff0000');
  });
});
