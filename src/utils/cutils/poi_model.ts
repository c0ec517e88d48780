/** A latitude/longitude pair in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** One point of interest: from the location fix or chosen on the map picker. */
export interface PoiModel {
  coordinates: LatLng;
  name: string;
  address: string;
  province: string;
  city: string;
  /** The district (region) of the place. */
  district: string;
}
