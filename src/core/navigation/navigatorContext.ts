import { createContext } from 'react';
import type { RouteName } from './routes';

export interface NavigatorApi {
  push(name: RouteName, argument?: unknown): void;
  pop(): void;
  /** Registers what must run when the screen of `entryId` is left by going back. */
  setBackGuard(entryId: number, guard: (() => void | Promise<void>) | undefined): void;
}

export interface RouteInfo {
  readonly entryId: number;
  readonly name: RouteName;
  readonly isCurrent: boolean;
  readonly argument: unknown;
}

export const NavigatorContext = createContext<NavigatorApi | null>(null);
export const RouteContext = createContext<RouteInfo | null>(null);
