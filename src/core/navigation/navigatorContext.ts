import { createContext } from 'react';
import type { RouteName } from './routes';

export interface NavigatorApi {
  push(name: RouteName, argument?: unknown): void;
  pop(): void;
  /** Registers what must run when the screen of `entryId` is left by going back. */
  setBackGuard(entryId: number, guard: (() => void | Promise<void>) | undefined): void;
  /**
   * Lays an entry of a dialog or page over the current screen in the session history, so that
   * Back closes it (calling `onBack`) before it pops a screen. Returns the release, for a dialog
   * that closes another way: it takes the entry out of the history again.
   */
  openHistoryEntry(onBack: () => void): () => void;
}

export interface RouteInfo {
  readonly entryId: number;
  readonly name: RouteName;
  readonly isCurrent: boolean;
  readonly argument: unknown;
}

export const NavigatorContext = createContext<NavigatorApi | null>(null);
export const RouteContext = createContext<RouteInfo | null>(null);
