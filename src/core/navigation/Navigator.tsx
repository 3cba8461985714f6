import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { HistoryPort } from '../../platform/history/history';
import { reportException } from '../errorReporting';
import { newSessionName, readHistoryEntry, type HistoryEntryState } from './historyEntry';
import type { ScreenComponent } from './lazyScreen';
import { prefetchScreens } from './prefetchScreens';
import {
  NavigatorContext,
  RouteContext,
  type NavigatorApi,
  type RouteInfo,
} from './navigatorContext';
import { isRouteName, type NavigatorObserver, type RouteEntry, type RouteName } from './routes';

export type ScreenTable = Readonly<Record<RouteName, ScreenComponent>>;

interface NavigatorProps {
  screens: ScreenTable;
  history: HistoryPort;
  observers: readonly NavigatorObserver[];
}

/** A dialog or page open over a screen, with an entry of its own in the session history. */
interface OverlayEntry {
  readonly id: number;
  readonly onBack: () => void;
  /** Closed another way while something lay over it; Back steps over its entry. */
  closed: boolean;
}

type StackEntry = RouteEntry | OverlayEntry;

const isScreen = (entry: StackEntry): entry is RouteEntry => 'name' in entry;

let nextEntryId = 1;
const newEntry = (name: RouteName, argument?: unknown): RouteEntry => ({
  id: nextEntryId++,
  name,
  argument,
});

function topScreen(stack: readonly StackEntry[]): RouteEntry {
  return stack.findLast(isScreen)!;
}

/**
 * Opens on the home screen and lays an address's route over it, so a reload of a deep address
 * still has home below. The entries this navigator writes carry its session name: entries left
 * from an earlier load or from before a restart are not on its stack, and it never re-opens them.
 */
function initialStack(history: HistoryPort, session: string): RouteEntry[] {
  const path = history.path;
  const previous = readHistoryEntry(history.state);
  const home = newEntry('/');
  history.replace({ tarvinSession: session, tarvinIndex: 0, name: '/' }, '/');
  if (!isRouteName(path) || path === '/') return [home];
  const over = newEntry(path, previous?.name === path ? previous.argument : undefined);
  const state: HistoryEntryState = {
    tarvinSession: session,
    tarvinIndex: 1,
    name: path,
    argument: over.argument,
  };
  history.push(state, path);
  return [home, over];
}

/**
 * The stack of screens, and of dialogs and pages open over them, mirrored one entry each in the
 * session history: browser back, the app bar's arrow and Escape pop the topmost.
 */
export function Navigator({ screens, history, observers }: NavigatorProps) {
  const [initial] = useState(() => {
    const session = newSessionName();
    return { session, stack: initialStack(history, session) };
  });
  const session = initial.session;
  const [stack, setStack] = useState<readonly StackEntry[]>(initial.stack);
  const stackRef = useRef(stack);
  const guards = useRef(new Map<number, () => void | Promise<void>>());
  const guarded = useRef(new Set<number>());
  // Dialogs that go away with the navigator (a restart, a reload in tests) leave the history be.
  const disposed = useRef(false);
  // An overlay given up in this turn whose history entry is still shown: what opens in its place
  // in the same turn (a menu's item opening a dialog or a screen) takes that history entry over.
  // Going back and pushing at once would race: the browser moves back after it has pushed.
  const givenUp = useRef<{ index: number } | null>(null);
  useEffect(() => {
    disposed.current = false;
    return () => {
      disposed.current = true;
    };
  }, []);

  const publish = useCallback((next: readonly StackEntry[]) => {
    stackRef.current = next;
    setStack(next);
  }, []);

  // Fetched ahead, a pushed screen opens at once on its first push.
  useEffect(() => prefetchScreens(Object.values(screens)), [screens]);

  const runGuard = useCallback(async (entry: RouteEntry) => {
    if (guarded.current.has(entry.id)) return;
    guarded.current.add(entry.id);
    try {
      await guards.current.get(entry.id)?.();
    } catch (error) {
      await reportException(error);
    }
  }, []);

  const popAbove = useCallback(
    (index: number) => {
      const current = stackRef.current;
      if (index >= current.length - 1) return;
      publish(current.slice(0, index + 1));
      for (const entry of current.slice(index + 1).reverse()) {
        if (!isScreen(entry)) {
          if (!entry.closed) entry.onBack();
          continue;
        }
        void runGuard(entry).finally(() => {
          guards.current.delete(entry.id);
          guarded.current.delete(entry.id);
        });
      }
    },
    [publish, runGuard],
  );

  useEffect(
    () =>
      history.onPop((state) => {
        const target = readHistoryEntry(state);
        const topIndex = stackRef.current.length - 1;
        if (target?.tarvinSession !== session) {
          // An entry of an earlier load or generation: its screens are gone, so step past it.
          // Going back from it lands on this navigator's home or leaves the app.
          popAbove(0);
          history.back();
        } else if (target.tarvinIndex > topIndex) {
          // Forward onto a popped screen: undone, a popped screen stays popped.
          history.go(topIndex - target.tarvinIndex);
        } else {
          popAbove(target.tarvinIndex);
          const landed = stackRef.current[target.tarvinIndex];
          if (!isScreen(landed) && landed.closed) history.back();
        }
      }),
    [history, session, popAbove],
  );

  const top = topScreen(stack);
  const previousTop = useRef<RouteName | undefined>(undefined);
  // Before the screens' own effects, so that a screen that names itself is named last.
  useLayoutEffect(() => {
    const from = previousTop.current;
    previousTop.current = top.name;
    for (const observer of observers) {
      try {
        observer(from, top.name);
      } catch (error) {
        void reportException(error);
      }
    }
  }, [top, observers]);

  const api = useMemo<NavigatorApi>(() => {
    const writeEntry = (state: HistoryEntryState, path: string) => {
      if (givenUp.current?.index !== state.tarvinIndex) return history.push(state, path);
      givenUp.current = null;
      history.replace(state, path);
    };
    return {
      push(name, argument) {
        const current = stackRef.current;
        const state: HistoryEntryState = {
          tarvinSession: session,
          tarvinIndex: current.length,
          name,
          argument,
        };
        writeEntry(state, name);
        publish([...current, newEntry(name, argument)]);
      },
      pop() {
        const current = stackRef.current;
        if (current.length <= 1) return;
        const entry = current[current.length - 1];
        if (!isScreen(entry)) return history.back();
        void runGuard(entry).then(() => history.back());
      },
      setBackGuard(entryId, guard) {
        if (guard) guards.current.set(entryId, guard);
        else guards.current.delete(entryId);
      },
      openHistoryEntry(onBack) {
        const current = stackRef.current;
        const below = topScreen(current);
        const state: HistoryEntryState = {
          tarvinSession: session,
          tarvinIndex: current.length,
          name: below.name,
          argument: below.argument,
        };
        writeEntry(state, below.name);
        const entry: OverlayEntry = { id: nextEntryId++, onBack, closed: false };
        publish([...current, entry]);
        return () => {
          const now = stackRef.current;
          const at = now.indexOf(entry);
          if (at < 0 || disposed.current) return;
          if (at < now.length - 1) {
            entry.closed = true;
            return;
          }
          publish(now.slice(0, at));
          const handover = { index: at };
          givenUp.current = handover;
          queueMicrotask(() => {
            if (givenUp.current !== handover) return;
            givenUp.current = null;
            // Unless the history has moved on already (a restart writes its own entry).
            const shown = readHistoryEntry(history.state);
            if (shown?.tarvinSession === session && shown.tarvinIndex === at) history.back();
          });
        };
      },
    };
  }, [history, session, publish, runGuard]);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      // An open dialog closes itself on Escape, and so gives up its entry.
      if (!isScreen(stackRef.current[stackRef.current.length - 1])) return;
      api.pop();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [api]);

  return (
    <NavigatorContext.Provider value={api}>
      {stack.filter(isScreen).map((entry) => (
        <ScreenSlot
          key={entry.id}
          entry={entry}
          isCurrent={entry === top}
          Screen={screens[entry.name]}
        />
      ))}
    </NavigatorContext.Provider>
  );
}

const ScreenSlot = memo(function ScreenSlot({
  entry,
  isCurrent,
  Screen,
}: {
  entry: RouteEntry;
  isCurrent: boolean;
  Screen: ScreenComponent;
}) {
  const route = useMemo<RouteInfo>(
    () => ({ entryId: entry.id, name: entry.name, isCurrent, argument: entry.argument }),
    [entry, isCurrent],
  );
  return (
    <RouteContext.Provider value={route}>
      <div
        data-route={entry.name}
        aria-hidden={!isCurrent}
        inert={!isCurrent}
        style={{ position: 'fixed', inset: 0, visibility: isCurrent ? 'visible' : 'hidden' }}
      >
        <Screen />
      </div>
    </RouteContext.Provider>
  );
});
