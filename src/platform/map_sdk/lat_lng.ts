/** A point on the map, in GCJ-02 coordinates as AMap uses them. */
export interface LatLng {
  latitude: number;
  longitude: number;
}
