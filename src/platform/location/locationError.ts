/** Why the location service gave no position: a state of the device, not a fault of the app. */
export type LocationErrorReason = 'permissionDenied' | 'positionUnavailable' | 'timeout';

export class LocationError extends Error {
  constructor(readonly reason: LocationErrorReason) {
    super(`Location unavailable: ${reason}`);
    this.name = 'LocationError';
  }
}
