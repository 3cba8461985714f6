export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface PositionWatch {
  stop(): void;
}

/** The device's location service. */
export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; resolves with the permission they left. */
  requestPermission(): Promise<LocationPermission>;
  /** Opens the system's location settings where the platform has such a page. */
  openLocationSettings(): Promise<boolean>;
  /** Calls `listener` whenever the service is switched on or off; returns the unsubscribe. */
  onServiceStatus(listener: (enabled: boolean) => void): () => void;
  /** Low-accuracy positions, filtered so that only moves of at least `distanceFilterMeters` pass. */
  watchPosition(
    options: { distanceFilterMeters: number },
    onPosition: (position: Position) => void,
    onError: (error: unknown) => void,
  ): PositionWatch;
}
