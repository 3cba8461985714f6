import { isRouteName, type RouteName } from './routes';

/**
 * What the app keeps in each history entry: the navigator that wrote it, its depth on that
 * navigator's stack, and the route (with its argument) shown there. An entry held by an open
 * dialog or page names the route below it, so that a reload opens that route.
 */
export interface HistoryEntryState {
  readonly tarvinSession: string;
  readonly tarvinIndex: number;
  readonly name: RouteName;
  readonly argument?: unknown;
}

export function readHistoryEntry(state: unknown): HistoryEntryState | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const { tarvinSession, tarvinIndex, name, argument } = state as Record<string, unknown>;
  if (
    typeof tarvinSession !== 'string' ||
    typeof tarvinIndex !== 'number' ||
    typeof name !== 'string' ||
    !isRouteName(name)
  ) {
    return undefined;
  }
  return { tarvinSession, tarvinIndex, name, argument };
}

/** A name no earlier load or generation of the app has used for its entries. */
export function newSessionName(): string {
  const [high, low] = crypto.getRandomValues(new Uint32Array(2));
  return `${Date.now().toString(36)}-${high.toString(36)}${low.toString(36)}`;
}
