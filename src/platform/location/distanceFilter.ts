import type { Position } from './location';

const earthRadiusMeters = 6_371_008.8;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two positions (haversine formula). */
export function distanceMeters(a: Position, b: Position): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * earthRadiusMeters * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * A gate that lets the first position through and afterwards only those at least `meters` away
 * from the last one let through, so that slow drift never adds up to a pass on its own.
 */
export function createDistanceFilter(meters: number): (position: Position) => boolean {
  let last: Position | undefined;
  return (position) => {
    if (last && distanceMeters(last, position) < meters) return false;
    last = position;
    return true;
  };
}
