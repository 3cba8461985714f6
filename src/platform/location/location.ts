import { fakeEmitter } from '../fakeEmitter';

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

export function createFakeLocation() {
  const serviceStatus = fakeEmitter<boolean>();
  const positions = fakeEmitter<Position>();
  const positionErrors = fakeEmitter<unknown>();
  const state = {
    serviceEnabled: true,
    permission: 'whileInUse' as LocationPermission,
    permissionAfterRequest: 'whileInUse' as LocationPermission,
    watchCount: 0,
  };
  const service: LocationService = {
    isServiceEnabled: async () => state.serviceEnabled,
    checkPermission: async () => state.permission,
    requestPermission: async () => {
      state.permission = state.permissionAfterRequest;
      return state.permission;
    },
    openLocationSettings: async () => false,
    onServiceStatus: (listener) => serviceStatus.subscribe(listener),
    watchPosition(_options, onPosition, onError) {
      state.watchCount += 1;
      const stopPositions = positions.subscribe(onPosition);
      const stopErrors = positionErrors.subscribe(onError);
      return {
        stop() {
          state.watchCount -= 1;
          stopPositions();
          stopErrors();
        },
      };
    },
  };
  return { service, state, serviceStatus, positions, positionErrors };
}
