import type { AMapCallback, AMapConfig, AMapNamespace } from './amap_loader';
import { loadAMapScript } from './amap_loader';
import { readPois, readReverseGeocode } from './amap_results';
import { AMapMapView } from './amap_map_view';
import type { MapSdk, PoiItem, PoiSearchOptions, ReverseGeocode } from './map_sdk';
import { MapSdkUnavailableError } from './map_sdk';
import type { MapView, MapViewOptions } from './map_view';
import { PannableSurface } from './pannable_surface';

export interface BrowserMapSdkOptions {
  securityCode: string;
  serviceHost?: string;
  load?: (config: AMapConfig) => Promise<AMapNamespace>;
}

/** Runs one AMap service call; "no_data" is an empty answer, any other failure rejects. */
function call<T>(
  what: string,
  start: (callback: AMapCallback) => void,
  read: (result: unknown) => T,
): Promise<T> {
  return new Promise((resolve, reject) => {
    start((status, result) => {
      if (status === 'complete' || status === 'no_data')
        resolve(read(status === 'complete' ? result : {}));
      else
        reject(new Error(`AMap ${what} failed: ${typeof result === 'string' ? result : status}`));
    });
  });
}

/**
 * The AMap JS API. The script is fetched on the first service call or map, and only once a key
 * has been given: without a key nothing is loaded from AMap at all, and maps are pannable
 * surfaces without tiles.
 */
export class BrowserMapSdk implements MapSdk {
  private key = '';
  private api: Promise<AMapNamespace> | undefined;

  constructor(private readonly options: BrowserMapSdkOptions) {}

  isConfigured(): boolean {
    return this.key !== '';
  }

  async init(key: string): Promise<void> {
    this.key = key.trim();
  }

  // The JS API writes no log of its own that could be switched.
  async setLogEnabled(_enabled: boolean): Promise<void> {}

  async reverseGeocode(latitude: number, longitude: number): Promise<ReverseGeocode> {
    const AMap = await this.loaded();
    const geocoder = new AMap.Geocoder({ radius: 1000, extensions: 'base' });
    return call(
      'reverse geocoding',
      (done) => geocoder.getAddress([longitude, latitude], done),
      readReverseGeocode,
    );
  }

  async searchPoi(keyword: string, { city }: PoiSearchOptions): Promise<PoiItem[]> {
    const AMap = await this.loaded();
    const search = new AMap.PlaceSearch({ city, citylimit: true, extensions: 'all' });
    return call('place search', (done) => search.search(keyword, done), readPois);
  }

  createMapView(container: HTMLElement, options: MapViewOptions): MapView {
    if (!this.isConfigured()) return new PannableSurface(container, options);
    return new AMapMapView(container, options, this.loaded());
  }

  private loaded(): Promise<AMapNamespace> {
    if (!this.isConfigured()) return Promise.reject(new MapSdkUnavailableError());
    const load = this.options.load ?? loadAMapScript;
    this.api ??= load({
      key: this.key,
      securityCode: this.options.securityCode,
      serviceHost: this.options.serviceHost,
    }).catch((error: unknown) => {
      this.api = undefined;
      throw error;
    });
    return this.api;
  }
}
