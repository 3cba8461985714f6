/*
 * Opens a dropdown or a popup menu inside a dialog, on a real `Navigator` over a fake session
 * history, and checks that open overlays and history entries stay in step. Going back must close
 * just the topmost overlay, and closing one by choice or Escape must take its entry away. The
 * screen logs the dialog's and the menu's `onClose` calls in a shared list, so the tests can also
 * see how often and in which order these ran.
 */
import DialogTitle from '@mui/material/DialogTitle';
import MenuItem from '@mui/material/MenuItem';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Navigator, type ScreenTable } from '../../core/navigation/Navigator';
import { createFakeHistory } from '../../platform/history/history';
import { OverlayDialog } from './OverlayDialog';
import { OverlayMenu } from './OverlayMenu';
import { OverlaySelect } from './OverlaySelect';

/**
 * Filled by the screen's handlers and emptied in place before each test, since the handlers keep
 * hold of this one array.
 */
const closes: string[] = [];

/** A dialog with a dropdown and a popup menu inside, as a screen could lay them over each other. */
function ScreenWithOverlays() {
  const [dialogOpen, setDialogOpen] = useState(false);
  // The anchor doubles as the menu's open state: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [choice, setChoice] = useState('one');
  return (
    <div data-testid="screen">
      <button onClick={() => setDialogOpen(true)}>open dialog</button>
      <OverlayDialog
        open={dialogOpen}
        onClose={() => {
          closes.push('dialog');
          setDialogOpen(false);
        }}
      >
        <DialogTitle>the dialog</DialogTitle>
        <OverlaySelect
          value={choice}
          onChange={(event) => setChoice(event.target.value)}
          inputProps={{ 'aria-label': 'choice' }}
        >
          <MenuItem value="one">one</MenuItem>
          <MenuItem value="two">two</MenuItem>
        </OverlaySelect>
        <button onClick={(event) => setAnchor(event.currentTarget)}>open menu</button>
        <OverlayMenu
          anchorEl={anchor}
          open={anchor !== null}
          onClose={() => {
            closes.push('menu');
            setAnchor(null);
          }}
        >
          <MenuItem>an item</MenuItem>
        </OverlayMenu>
      </OverlayDialog>
    </div>
  );
}

/**
 * Whatever path the navigator looks up, the proxy answers with the same screen, so no real screen
 * table is needed.
 */
const screens = new Proxy({}, { get: () => ScreenWithOverlays }) as ScreenTable;

function setup() {
  const memory = createFakeHistory('/');
  render(<Navigator screens={screens} history={memory.service} observers={[]} />);
  return memory;
}

/**
 * Waits, because a closing overlay stays in the page until its exit transition has ended.
 */
const gone = (role: 'dialog' | 'listbox' | 'menu') =>
  waitFor(() => expect(screen.queryByRole(role)).toBeNull());

describe('the overlays', () => {
  beforeEach(() => {
    closes.length = 0;
  });

  it.each([
    ['the list of a dropdown', 'listbox', () => userEvent.click(screen.getByRole('combobox'))],
    ['a popup menu', 'menu', () => userEvent.click(screen.getByText('open menu'))],
  ] as const)(
    'close %s inside a dialog on back, and the dialog on the next',
    async (_, role, open) => {
      const memory = setup();
      await userEvent.click(screen.getByText('open dialog'));
      await open();
      expect(screen.getByRole(role)).toBeInTheDocument();
      // The starting entry, the dialog's and the inner overlay's make three.
      expect(memory.entries()).toHaveLength(3);

      await act(async () => memory.service.back());
      await gone(role);
      expect(screen.getByRole('dialog', { name: 'the dialog' })).toBeInTheDocument();
      // Going back must dismiss the list without choosing, so the first value stays.
      expect(screen.getByRole('combobox')).toHaveTextContent('one');

      await act(async () => memory.service.back());
      await gone('dialog');
      expect(screen.getByTestId('screen')).toBeInTheDocument();
      // `OverlaySelect` keeps its open state to itself and offers no `onClose`, so closing the
      // list leaves nothing in the log.
      expect(closes).toEqual(role === 'menu' ? ['menu', 'dialog'] : ['dialog']);
    },
  );

  it('give their entry up when closed another way', async () => {
    const memory = setup();
    await userEvent.click(screen.getByText('open dialog'));
    await userEvent.click(screen.getByRole('combobox'));
    await userEvent.click(screen.getByRole('option', { name: 'two' }));
    await gone('listbox');
    expect(screen.getByRole('combobox')).toHaveTextContent('two');
    // Choosing an option closed the list without going back, so its entry must go too: from three
    // to two, the start and the dialog.
    expect(memory.entries()).toHaveLength(2);

    await userEvent.keyboard('{Escape}');
    await gone('dialog');
    expect(memory.entries()).toHaveLength(1);
    // Removing the dialog's entry after Escape must not count as a second dismissal, so one call
    // is logged.
    expect(closes).toEqual(['dialog']);
  });
});
