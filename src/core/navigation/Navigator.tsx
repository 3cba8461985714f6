import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { HistoryPort } from '../../platform/history';
import { reportException } from '../errorReporting';
import { readHistoryEntry } from './historyEntry';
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

let nextEntryId = 1;
const newEntry = (name: RouteName, argument?: unknown): RouteEntry => ({
  id: nextEntryId++,
  name,
  argument,
});

/**
 * Opens on the home screen and lays an address's route over it, so a reload of a deep address
 * still has home below. The stack mirrors the session history: browser back pops a screen.
 */
function initialStack(history: HistoryPort): RouteEntry[] {
  const path = history.path;
  const previous = readHistoryEntry(history.state);
  const home = newEntry('/');
  history.replace({ tarvinIndex: 0, name: '/' }, '/');
  if (!isRouteName(path) || path === '/') return [home];
  const over = newEntry(path, previous?.name === path ? previous.argument : undefined);
  history.push({ tarvinIndex: 1, name: path, argument: over.argument }, path);
  return [home, over];
}

export function Navigator({ screens, history, observers }: NavigatorProps) {
  const [stack, setStack] = useState<RouteEntry[]>(() => initialStack(history));
  const stackRef = useRef(stack);
  const guards = useRef(new Map<number, () => void | Promise<void>>());
  const guarded = useRef(new Set<number>());

  useEffect(() => {
    stackRef.current = stack;
  }, [stack]);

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

  useEffect(
    () =>
      history.onPop((state) => {
        const target = readHistoryEntry(state);
        const current = stackRef.current;
        if (!target) return;
        if (target.tarvinIndex < current.length - 1) {
          for (const entry of current.slice(target.tarvinIndex + 1)) {
            void runGuard(entry).finally(() => {
              guards.current.delete(entry.id);
              guarded.current.delete(entry.id);
            });
          }
          setStack(current.slice(0, target.tarvinIndex + 1));
        } else if (target.tarvinIndex === current.length) {
          setStack([...current, newEntry(target.name, target.argument)]);
        }
      }),
    [history, runGuard],
  );

  const top = stack[stack.length - 1];
  const previousTop = useRef<RouteName | undefined>(undefined);
  useEffect(() => {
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

  const api = useMemo<NavigatorApi>(
    () => ({
      push(name, argument) {
        const current = stackRef.current;
        const entry = newEntry(name, argument);
        history.push({ tarvinIndex: current.length, name, argument }, name);
        stackRef.current = [...current, entry];
        setStack(stackRef.current);
      },
      pop() {
        const current = stackRef.current;
        if (current.length <= 1) return;
        void runGuard(current[current.length - 1]).then(() => history.back());
      },
      setBackGuard(entryId, guard) {
        if (guard) guards.current.set(entryId, guard);
        else guards.current.delete(entryId);
      },
    }),
    [history, runGuard],
  );

  return (
    <NavigatorContext.Provider value={api}>
      {stack.map((entry, index) => (
        <ScreenSlot
          key={entry.id}
          entry={entry}
          isCurrent={index === stack.length - 1}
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
