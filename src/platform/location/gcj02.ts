/*
 * Turns a WGS-84 point into its GCJ-02 counterpart. A point beyond the bounding box is copied as
 * it is; for one inside, two series of polynomial and sine terms give the shift in metres north
 * and east, and the ellipsoid's radii at that latitude turn those metres into degrees. The
 * functions keep no state.
 */
import type { LatLng } from '../map_sdk/lat_lng';

// Krasovsky 1940 ellipsoid, on which the GCJ-02 offset is defined.
const SEMI_MAJOR_AXIS = 6378245.0;
const ECCENTRICITY_SQUARED = 0.006693421622965943;

/** GCJ-02 shifts points inside mainland China only; elsewhere it equals WGS-84. */
export function isOutsideChina({ latitude, longitude }: LatLng): boolean {
  // The bounds form a plain rectangle in degrees, and a point exactly on an edge counts as inside.
  return longitude < 72.004 || longitude > 137.8347 || latitude < 0.8293 || latitude > 55.8271;
}

function latitudeOffset(x: number, y: number): number {
  // x is negative west of 105 degrees, so the root needs the absolute value to avoid NaN.
  let offset = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  offset += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3;
  offset += ((20 * Math.sin(y * Math.PI) + 40 * Math.sin((y / 3) * Math.PI)) * 2) / 3;
  offset += ((160 * Math.sin((y / 12) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30)) * 2) / 3;
  return offset;
}

function longitudeOffset(x: number, y: number): number {
  let offset = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  offset += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3;
  offset += ((20 * Math.sin(x * Math.PI) + 40 * Math.sin((x / 3) * Math.PI)) * 2) / 3;
  offset += ((150 * Math.sin((x / 12) * Math.PI) + 300 * Math.sin((x / 30) * Math.PI)) * 2) / 3;
  return offset;
}

/** Converts a WGS-84 point (what browsers report) to GCJ-02 (what AMap works in). */
export function wgs84ToGcj02(point: LatLng): LatLng {
  if (isOutsideChina(point)) return { ...point };
  const { latitude, longitude } = point;
  // The series take degrees counted from 105 E, 35 N: the point 39.915, 116.404 gives x = 11.404
  // and y = 4.915.
  const x = longitude - 105;
  const y = latitude - 35;
  const radLatitude = (latitude / 180) * Math.PI;
  const sine = Math.sin(radLatitude);
  const magic = 1 - ECCENTRICITY_SQUARED * sine * sine;
  const sqrtMagic = Math.sqrt(magic);
  const meridianRadius = (SEMI_MAJOR_AXIS * (1 - ECCENTRICITY_SQUARED)) / (magic * sqrtMagic);
  const parallelRadius = (SEMI_MAJOR_AXIS / sqrtMagic) * Math.cos(radLatitude);
  // Metres over a radius are an angle in radians, and 180 / π makes it degrees.
  return {
    latitude: latitude + (latitudeOffset(x, y) * 180) / (meridianRadius * Math.PI),
    longitude: longitude + (longitudeOffset(x, y) * 180) / (parallelRadius * Math.PI),
  };
}
