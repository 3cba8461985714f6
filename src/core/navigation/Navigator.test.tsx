/*
 * Drives `Navigator` over a fake session history and checks that the shown screens, the history
 * entries, the back guards and the dialogs stay in step. One test screen serves every route; its
 * buttons push, pop and open things, and it writes its mounts and guard calls to module arrays
 * that are emptied before each test. The fake history can outlive a rendered tree, so a second
 * `setup` on the same history plays a reload or a restart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { createFakeHistory } from '../../platform/history/history';
import { Navigator, type ScreenTable } from './Navigator';
import type { RouteName } from './routes';
import { useBackGuard } from './useBackGuard';
import { useHistoryEntry } from './useHistoryEntry';
import { useNavigator } from './useNavigator';
import { useRoute } from './useRoute';

const mounts: string[] = [];
const guardCalls: string[] = [];
const dialogCloses: string[] = [];

/**
 * Logs how it was closed, by its button or by the history callback, so a test can see that one
 * closing is not told twice.
 */
function TestDialog({ name }: { name: string }) {
  const [open, setOpen] = useState(false);
  const close = (how: string) => {
    dialogCloses.push(`${name} by ${how}`);
    setOpen(false);
  };
  useHistoryEntry(open, () => close('back'));
  return open ? (
    <div role="dialog">
      <button onClick={() => close('button')}>close {name}</button>
    </div>
  ) : (
    <button onClick={() => setOpen(true)}>open {name}</button>
  );
}

/** A menu whose item closes it and opens a dialog in the same update, as a popup menu's do. */
function TestMenu({ name }: { name: string }) {
  // One state holds both, so choosing the item ends the menu and starts the dialog in a single
  // update. Two separate flags could be changed apart and miss the case under test.
  const [shown, setShown] = useState<'menu' | 'dialog' | undefined>(undefined);
  const backFrom = (what: string) => () => {
    dialogCloses.push(`${what} ${name} by back`);
    setShown(undefined);
  };
  // On the swap, this call turns inactive in the same render in which the next one turns active.
  useHistoryEntry(shown === 'menu', backFrom('menu'));
  useHistoryEntry(shown === 'dialog', backFrom('menu dialog'));
  if (shown === 'menu')
    return (
      <div role="menu">
        <button onClick={() => setShown('dialog')}>menu item {name}</button>
      </div>
    );
  if (shown === 'dialog') return <div role="dialog">menu dialog {name}</div>;
  return <button onClick={() => setShown('menu')}>open menu {name}</button>;
}

function TestScreen() {
  const route = useRoute();
  const navigator = useNavigator();
  // `void` drops the new length that `push` returns, so the guard returns undefined.
  useBackGuard(() => void guardCalls.push(route.name));
  // Runs again only on a new mount or a changed route name, so a screen that was remounted would
  // show up twice in `mounts`.
  useEffect(() => {
    mounts.push(route.name);
  }, [route.name]);
  return (
    <div data-testid={`screen-${route.name}`} data-current={String(route.isCurrent)}>
      <span>{JSON.stringify(route.argument ?? null)}</span>
      <button onClick={() => navigator.push('/settings')}>settings {route.name}</button>
      <button onClick={() => navigator.push('/fitting', { name: 'Astral' })}>
        fit {route.name}
      </button>
      <button onClick={() => navigator.pop()}>back {route.name}</button>
      <TestDialog name={`dialog ${route.name}`} />
      <TestMenu name={route.name} />
    </div>
  );
}

/**
 * `Object.fromEntries` gives plain string keys, so the cast is needed to pass the result as a
 * `ScreenTable`.
 */
const screens = Object.fromEntries(
  ['/', '/settings', '/collection', '/market', '/fitting', '/about'].map((n) => [n, TestScreen]),
) as unknown as ScreenTable;

/**
 * `path` matters only when no `memory` is passed, since it is used just to create the default
 * history.
 */
function setup(path = '/', memory = createFakeHistory(path)) {
  const observed: Array<[RouteName | undefined, RouteName]> = [];
  const view = render(
    <Navigator
      screens={screens}
      history={memory.service}
      observers={[(from, to) => void observed.push([from, to])]}
    />,
  );
  return { memory, observed, view };
}

/** The app loaded again on the same session history, as after a reload. */
function reload(previous: ReturnType<typeof setup>) {
  // The old tree goes first, so that two Navigators never work on one history.
  previous.view.unmount();
  // From here on `mounts` tells of the new load only.
  mounts.length = 0;
  return setup(undefined, previous.memory);
}

/** A session history whose first entry is a page before the app. */
function historyAfterAnotherPage() {
  // Gives the history an entry below the app's first one, so a test can tell leaving the app from
  // staying on home.
  const memory = createFakeHistory('/another-page');
  memory.service.push(null, '/');
  return memory;
}
/**
 * Returns the list of paths, not a yes or no; tests compare it with `/another-page` alone.
 */
const leftTheApp = (memory: ReturnType<typeof createFakeHistory>) =>
  memory.entries().map((entry) => entry.path);

/**
 * The async `act` flushes the updates and promise callbacks that the click starts before the next
 * step looks at the page.
 */
const tap = (text: string) => act(async () => screen.getByText(text).click());
/**
 * Lists screens in document order, the lowest first. With no screen it gives an empty list, where
 * `getAllByTestId` would throw.
 */
const shownScreens = () =>
  screen.queryAllByTestId(/^screen-/).map((element) => element.dataset.testid);

/**
 * Reads a data attribute, so the result is the text 'true' or 'false' and not a boolean.
 */
const isCurrent = (name: string) => screen.getByTestId(`screen-${name}`).dataset.current;

describe('Navigator', () => {
  beforeEach(() => {
    // Emptied in place, because the components write to these very arrays.
    mounts.length = 0;
    guardCalls.length = 0;
    dialogCloses.length = 0;
  });

  it('lays a pushed screen over home, which stays mounted but is no longer current', async () => {
    const { observed } = setup();
    await act(async () => screen.getByText('settings /').click());
    expect(isCurrent('/')).toBe('false');
    expect(isCurrent('/settings')).toBe('true');
    // Home appears once: it was covered, not mounted again.
    expect(mounts).toEqual(['/', '/settings']);
    // The first screen is observed too, with undefined as the screen it came from.
    expect(observed).toEqual([
      [undefined, '/'],
      ['/', '/settings'],
    ]);
  });

  it('runs the back guard before popping, for the arrow and for browser back alike', async () => {
    const { memory } = setup();
    await act(async () => screen.getByText('settings /').click());
    await act(async () => screen.getByText('back /settings').click());
    // Home has registered a guard as well, but only the guard of the screen being popped runs.
    expect(guardCalls).toEqual(['/settings']);
    expect(screen.queryByTestId('screen-/settings')).toBeNull();
    expect(isCurrent('/')).toBe('true');

    await act(async () => screen.getByText('settings /').click());
    await act(async () => memory.service.back());
    expect(guardCalls).toEqual(['/settings', '/settings']);
    expect(screen.queryByTestId('screen-/settings')).toBeNull();
  });

  it('keeps the route argument with its entry', async () => {
    setup();
    await act(async () => screen.getByText('fit /').click());
    expect(screen.getByTestId('screen-/fitting')).toHaveTextContent('{"name":"Astral"}');
  });

  // A path other than home gets home beneath it, in the history as well as on the page, so back
  // has somewhere to go. A path with no screen ends as home alone.
  it.each([
    ['/settings', ['/', '/settings']],
    ['/nowhere', ['/']],
    ['/', ['/']],
  ])('opens %s as home with that route over it', (path, stack) => {
    const { memory } = setup(path);
    expect(mounts).toEqual(stack);
    expect(memory.entries().map((e) => e.path)).toEqual(stack);
  });

  it('does not pop the home screen', async () => {
    setup();
    await act(async () => screen.getByText('back /').click());
    expect(isCurrent('/')).toBe('true');
    // Home's own guard stays silent too, as nothing is popped.
    expect(guardCalls).toEqual([]);
  });
  describe('agrees with the session history', () => {
    it('walks down the shown screens after a reload at depth 2, then leaves the app', async () => {
      const before = setup(undefined, historyAfterAnotherPage());
      await tap('settings /');
      await tap('settings /settings');
      const after = reload(before);
      // Settings was pushed twice, but the new load builds its stack from the current path alone:
      // home with one settings screen over it.
      expect(shownScreens()).toEqual(['screen-/', 'screen-/settings']);

      await act(async () => after.memory.service.back());
      expect(shownScreens()).toEqual(['screen-/']);
      await act(async () => after.memory.service.back());
      // The fake history loads no other page, so the tree still draws home; the check that follows
      // shows where the history stands.
      expect(shownScreens()).toEqual(['screen-/']);
      // The entries of the load before were stepped over, out of the app.
      expect(leftTheApp(after.memory)).toEqual(['/another-page']);
    });

    it('after a restart holds home only and never re-opens a screen from before', async () => {
      const before = setup(undefined, historyAfterAnotherPage());
      await tap('settings /');
      before.view.unmount();
      // Unlike `reload`, a restart begins at the home path with no state in the current entry,
      // while older entries still lie below it.
      before.memory.service.replace(null, '/');
      const after = setup(undefined, before.memory);
      expect(shownScreens()).toEqual(['screen-/']);

      await act(async () => after.memory.service.back());
      expect(shownScreens()).toEqual(['screen-/']);
      expect(leftTheApp(after.memory)).toEqual(['/another-page']);
    });

    it('keeps a popped screen popped when the browser goes forward', async () => {
      const { memory } = setup();
      await tap('settings /');
      await act(async () => memory.service.back());
      await act(async () => memory.forward());
      expect(shownScreens()).toEqual(['screen-/']);
      // Going forward does not bring the popped screen's entry back, and the tap that follows
      // shows that a fresh push still works.
      expect(memory.entries()).toHaveLength(1);
      await tap('settings /');
      expect(shownScreens()).toEqual(['screen-/', 'screen-/settings']);
    });

    it('at home after a reload, forward does not re-open the screens of the load before', async () => {
      const before = setup();
      await tap('settings /');
      await act(async () => before.memory.service.back());
      const after = reload(before);
      // The entry ahead was made by the earlier load, so the new Navigator holds no screen for it.
      await act(async () => after.memory.forward());
      expect(shownScreens()).toEqual(['screen-/']);
    });
  });

  describe('with a dialog open', () => {
    it('closes the dialog on back before the screen, leaving the screen and its guard alone', async () => {
      const { memory } = setup();
      await tap('settings /');
      await tap('open dialog /settings');
      await act(async () => memory.service.back());
      // This back is used up by the dialog's entry; the screen's guard runs only at the next one.
      expect(dialogCloses).toEqual(['dialog /settings by back']);
      expect(guardCalls).toEqual([]);
      expect(isCurrent('/settings')).toBe('true');

      await act(async () => memory.service.back());
      expect(guardCalls).toEqual(['/settings']);
      expect(shownScreens()).toEqual(['screen-/']);
    });

    it('gives its entry up when closed another way, so the next back pops the screen', async () => {
      const { memory } = setup();
      await tap('settings /');
      await tap('open dialog /settings');
      // Home, settings and the open dialog hold one entry each. Were the dialog's entry left
      // behind after the button closes it, the next back would be spent on it and settings would
      // stay.
      expect(memory.entries()).toHaveLength(3);
      await tap('close dialog /settings');
      expect(memory.entries()).toHaveLength(2);
      expect(dialogCloses).toEqual(['dialog /settings by button']);

      await act(async () => memory.service.back());
      expect(shownScreens()).toEqual(['screen-/']);
      expect(dialogCloses).toEqual(['dialog /settings by button']);
    });

    it("opened by a menu's item, holds the menu's entry: back closes it and leaves the screen", async () => {
      const { memory } = setup();
      await tap('settings /');
      await tap('open menu /settings');
      await tap('menu item /settings');
      expect(screen.getByRole('dialog')).toHaveTextContent('menu dialog /settings');
      // Home and settings hold two entries, and the third passes from the menu to its dialog. A
      // fourth would mean that the dialog had added its own.
      expect(memory.allEntries()).toHaveLength(3);

      await act(async () => memory.service.back());
      // The menu's callback is not in the list: giving way to the dialog does not count as a back.
      expect(dialogCloses).toEqual(['menu dialog /settings by back']);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(shownScreens()).toEqual(['screen-/', 'screen-/settings']);
      await act(async () => memory.service.back());
      expect(shownScreens()).toEqual(['screen-/']);
    });

    it('closes the dialog when its screen is popped by a jump back', async () => {
      const { memory } = setup();
      await tap('settings /');
      await tap('open dialog /settings');
      // From the dialog's entry, two steps back land on home and pass the dialog and its screen in
      // one move. The dialog is still told to close.
      await act(async () => memory.service.go(-2));
      expect(dialogCloses).toEqual(['dialog /settings by back']);
      expect(shownScreens()).toEqual(['screen-/']);
    });

    it('does not let the reload open the dialog again; its route is shown', async () => {
      const before = setup();
      await tap('settings /');
      await tap('open dialog /settings');
      const after = reload(before);
      expect(shownScreens()).toEqual(['screen-/', 'screen-/settings']);
      expect(screen.queryByRole('dialog')).toBeNull();
      // The old load left home, settings and the dialog's entry. The new load puts its home in the
      // place of the dialog's entry and settings above it, which makes four.
      expect(after.memory.entries().map((entry) => entry.path)).toEqual([
        '/',
        '/settings',
        '/',
        '/settings',
      ]);
    });
  });

  describe('Escape', () => {
    it('pops the top screen through its guard, as back does, and not home', async () => {
      setup();
      await tap('settings /');
      // Sent to the window, with no element of the screen focused. `void` drops the boolean that
      // `fireEvent` returns.
      await act(async () => void fireEvent.keyDown(window, { key: 'Escape' }));
      expect(guardCalls).toEqual(['/settings']);
      expect(shownScreens()).toEqual(['screen-/']);
      await act(async () => void fireEvent.keyDown(window, { key: 'Escape' }));
      expect(shownScreens()).toEqual(['screen-/']);
    });

    it('leaves the screen alone while a dialog is open over it', async () => {
      setup();
      await tap('settings /');
      await tap('open dialog /settings');
      await act(async () => void fireEvent.keyDown(window, { key: 'Escape' }));
      expect(shownScreens()).toEqual(['screen-/', 'screen-/settings']);
      // An empty list shows that the guard was not even asked, besides the screen staying.
      expect(guardCalls).toEqual([]);
    });
  });

  it('fetches the code of the pushed screens only once home has painted and the browser is idle', async () => {
    // Set before the render, so that whatever the Navigator schedules on mounting waits for these
    // timers.
    vi.useFakeTimers();
    try {
      const preload = vi.fn(async () => undefined);
      // Only this screen has a `preload`. The wrapper matters because `Object.assign` changes its
      // target: used on `TestScreen` itself, it would give every route the same `preload`.
      const table = { ...screens, '/about': Object.assign(() => <TestScreen />, { preload }) };
      render(<Navigator screens={table} history={createFakeHistory('/').service} observers={[]} />);
      expect(preload).not.toHaveBeenCalled();
      await act(async () => vi.runAllTimersAsync());
      expect(preload).toHaveBeenCalledTimes(1);
    } finally {
      // Stands in `finally` so that a failed check does not leave fake timers to the tests after
      // it.
      vi.useRealTimers();
    }
  });
});
