import type { LatLng } from './lat_lng';
import type { MapView, MapViewOptions } from './map_view';

/** Coordinates are GCJ-02 throughout, as AMap uses them. */
export interface ReverseGeocode {
  formattedAddress: string;
  province: string;
  city: string;
  district: string;
}

export interface PoiItem {
  title: string;
  position: LatLng;
  provinceName: string;
  cityName: string;
  /** The street address, without province and city. */
  address: string;
  districtName: string;
}

export interface PoiSearchOptions {
  /** Results are limited to this city. */
  city: string;
}

/** The map vendor's map and search services. */
export interface MapSdk {
  /** True once `init` has been given a key, so the vendor's services can be reached. */
  isConfigured(): boolean;
  init(key: string): Promise<void>;
  setLogEnabled(enabled: boolean): Promise<void>;
  reverseGeocode(latitude: number, longitude: number): Promise<ReverseGeocode>;
  searchPoi(keyword: string, options: PoiSearchOptions): Promise<PoiItem[]>;
  /** A map in the element: the vendor's map with a key set, else a pannable surface. */
  createMapView(container: HTMLElement, options: MapViewOptions): MapView;
}

export class MapSdkUnavailableError extends Error {
  constructor() {
    super('No AMap key is set, so the map services are unavailable.');
    this.name = 'MapSdkUnavailableError';
  }
}
