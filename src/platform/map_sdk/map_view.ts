import type { LatLng } from './lat_lng';

export interface MapViewOptions {
  centre: LatLng;
  zoom: number;
  /** The new centre at the end of every move: a pan by the user or a `moveTo` of the screen. */
  onMoveEnd(centre: LatLng): void;
}

/** A map mounted in an element of the screen. */
export interface MapView {
  readonly centre: LatLng;
  /** Centres the map on the point (at the zoom level when one is given); resolves once there. */
  moveTo(point: LatLng, zoom?: number): Promise<void>;
  /** Takes the map out of its element. */
  destroy(): void;
}

/** Two centres this close are one place: a move that ends where the last one did is no move. */
export function sameCentre(a: LatLng, b: LatLng): boolean {
  return Math.abs(a.latitude - b.latitude) < 1e-6 && Math.abs(a.longitude - b.longitude) < 1e-6;
}
