export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'other';

/** Connectivity change events. */
export interface ConnectivityService {
  /** Calls `listener` with the new kind at each change; returns the unsubscribe. */
  onChange(listener: (kind: ConnectivityKind) => void): () => void;
}
