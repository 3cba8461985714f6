import { isRouteName, type RouteName } from './routes';

/** What the app keeps in each history entry: its depth on the stack, its route and argument. */
export interface HistoryEntryState {
  readonly tarvinIndex: number;
  readonly name: RouteName;
  readonly argument?: unknown;
}

export function readHistoryEntry(state: unknown): HistoryEntryState | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const { tarvinIndex, name, argument } = state as Record<string, unknown>;
  if (typeof tarvinIndex !== 'number' || typeof name !== 'string' || !isRouteName(name)) {
    return undefined;
  }
  return { tarvinIndex, name, argument };
}
