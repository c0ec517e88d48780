/*
 * Stands in for the map services without a network: a call is logged first, then either rejects
 * with the error set or answers from the fields a test may replace. Answers are copies, so a
 * caller that changes one leaves the samples intact.
 */
import type { MapSdk, PoiItem, PoiSearchOptions, ReverseGeocode } from './map_sdk';
import type { MapView, MapViewOptions } from './map_view';
import { PannableSurface } from './pannable_surface';

/**
 * The address is the province, city, district and street of the first sample place joined
 * together, so the two samples agree.
 */
export const SAMPLE_GEOCODE: ReverseGeocode = {
  formattedAddress: '广东省广州市天河区珠江新城花城大道',
  province: '广东省',
  city: '广州市',
  district: '天河区',
};

export const SAMPLE_POIS: PoiItem[] = [
  {
    title: '花城广场',
    position: { latitude: 23.119, longitude: 113.3245 },
    provinceName: '广东省',
    cityName: '广州市',
    address: '珠江新城花城大道',
    districtName: '天河区',
  },
  {
    title: '广州塔',
    position: { latitude: 23.1066, longitude: 113.3245 },
    provinceName: '广东省',
    cityName: '广州市',
    address: '阅江西路222号',
    districtName: '海珠区',
  },
  {
    title: '北京路步行街',
    position: { latitude: 23.1253, longitude: 113.2696 },
    provinceName: '广东省',
    cityName: '广州市',
    address: '北京路',
    districtName: '越秀区',
  },
];

export type FakeMapCall =
  | { kind: 'init'; key: string }
  | { kind: 'setLogEnabled'; enabled: boolean }
  | { kind: 'reverseGeocode'; latitude: number; longitude: number }
  | { kind: 'searchPoi'; keyword: string; city: string };

/** Answers sample places of Guangzhou (or the ones set) and records every call. */
export class FakeMapSdk implements MapSdk {
  /**
   * Calls stay in the order made, failed ones included.
   */
  readonly calls: FakeMapCall[] = [];
  geocode: ReverseGeocode = SAMPLE_GEOCODE;
  /**
   * The default array is shared by all instances: assign a new one rather than changing it in
   * place.
   */
  pois: PoiItem[] = SAMPLE_POIS;
  /** When set, the service calls reject with it. */
  failure: Error | undefined;

  isConfigured(): boolean {
    return true;
  }

  /**
   * Succeeds even with `failure` set, which only the geocode and the search look at.
   */
  async init(key: string): Promise<void> {
    this.calls.push({ kind: 'init', key });
  }

  async setLogEnabled(enabled: boolean): Promise<void> {
    this.calls.push({ kind: 'setLogEnabled', enabled });
  }

  async reverseGeocode(latitude: number, longitude: number): Promise<ReverseGeocode> {
    this.calls.push({ kind: 'reverseGeocode', latitude, longitude });
    if (this.failure) throw this.failure;
    // A shallow copy is enough, since the fields are all strings.
    return { ...this.geocode };
  }

  /** The same pannable surface as a browser without a key: tests pan it with pointer events. */
  createMapView(container: HTMLElement, options: MapViewOptions): MapView {
    return new PannableSurface(container, options);
  }

  /**
   * Keyword and city are recorded but do not filter: the whole list comes back in its own order.
   */
  async searchPoi(keyword: string, { city }: PoiSearchOptions): Promise<PoiItem[]> {
    this.calls.push({ kind: 'searchPoi', keyword, city });
    if (this.failure) throw this.failure;
    // The position is a nested object and needs its own copy.
    return this.pois.map((poi) => ({ ...poi, position: { ...poi.position } }));
  }
}
