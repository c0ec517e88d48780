/** One location fix; coordinates are GCJ-02, as AMap and the server use them. */
export interface LocationFix {
  latitude: number;
  longitude: number;
  province: string;
  city: string;
  district: string;
  address: string;
}

export interface LocationService {
  /** One fix with its place; rejects when the position or its place cannot be had. */
  getCurrentFix(): Promise<LocationFix>;
}

export class GeolocationError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'GeolocationError';
  }
}

/** A place in Guangzhou that stands in for the real one during development. */
export const DEVELOPMENT_PLACE: LocationFix = {
  latitude: 23.119,
  longitude: 113.3245,
  province: '广东省',
  city: '广州市',
  district: '天河区',
  address: '广东省广州市天河区珠江新城花城大道',
};
