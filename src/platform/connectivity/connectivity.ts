import { fakeEmitter } from '../fakeEmitter';

export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'other';

/** Connectivity change events. */
export interface ConnectivityService {
  /** Calls `listener` with the new kind at each change; returns the unsubscribe. */
  onChange(listener: (kind: ConnectivityKind) => void): () => void;
}

/** The fake's listener set doubles as its controls: a test emits the kinds it needs. */
export function createFakeConnectivity() {
  const changes = fakeEmitter<ConnectivityKind>();
  const service: ConnectivityService = { onChange: (listener) => changes.subscribe(listener) };
  return { service, ...changes };
}
