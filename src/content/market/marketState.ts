import type { CloudUser } from '../../platform/cloud/cloud';

/** Where the shop stands: waiting for the first online probe, offline, signed out or ready. */
export type MarketState = 'loading' | 'offline' | 'signedOut' | 'ready';

/** Ready needs the online flag true, a sign-in service and a signed-in user. */
export function marketStateOf(
  online: boolean | undefined,
  hasAuth: boolean,
  user: CloudUser | null | undefined,
): MarketState {
  if (online === undefined) return 'loading';
  if (!online) return 'offline';
  return hasAuth && user ? 'ready' : 'signedOut';
}
