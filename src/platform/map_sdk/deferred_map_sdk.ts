/*
 * Stands in for a map SDK whose code is fetched later. DeferredMapSdk keeps the last key and log
 * switch it was given and applies them to the real SDK before storing it as loaded. A map asked
 * for before that becomes a DeferredMapView, which mounts itself when the code arrives; afterwards
 * new maps, keys and switches go straight to the real SDK.
 */
import { lazyCode } from '../shared/deferred';
import type { LatLng } from './lat_lng';
import type { MapSdk, PoiItem, PoiSearchOptions, ReverseGeocode } from './map_sdk';
import type { MapView, MapViewOptions } from './map_view';

/** A map mounted once the map code has loaded; what it is asked meanwhile waits for it. */
class DeferredMapView implements MapView {
  private view: MapView | undefined;
  private destroyed = false;
  private readonly ready: Promise<MapView | undefined>;

  constructor(
    sdk: Promise<MapSdk>,
    container: HTMLElement,
    private readonly options: MapViewOptions,
  ) {
    // A failed load settles as undefined instead of rejecting, so a waiting moveTo ends without
    // moving and without an error.
    this.ready = sdk.then(
      (loaded) => {
        // A view destroyed during the load must not mount: its destroy has already run and would
        // not reach the new map.
        if (this.destroyed) return undefined;
        this.view = loaded.createMapView(container, options);
        return this.view;
      },
      () => undefined,
    );
  }

  get centre(): LatLng {
    // Until the map is mounted this stays the starting centre, even while a moveTo is waiting.
    return this.view?.centre ?? this.options.centre;
  }

  async moveTo(point: LatLng, zoom?: number): Promise<void> {
    await (await this.ready)?.moveTo(point, zoom);
  }

  destroy(): void {
    this.destroyed = true;
    this.view?.destroy();
  }
}

/**
 * The map SDK with its implementation (the AMap loader, the map views) loaded on first use;
 * the key and the log switch it is given wait for it.
 */
export class DeferredMapSdk implements MapSdk {
  private key: string | undefined;
  private logEnabled: boolean | undefined;
  private readonly code: ReturnType<typeof lazyCode<MapSdk>>;
  private loaded: MapSdk | undefined;

  constructor(load: () => Promise<MapSdk>, whenWarm: (job: () => void) => void) {
    this.code = lazyCode(async () => {
      const sdk = await load();
      // Undefined means never given, so an empty key or a false switch is still passed on.
      if (this.key !== undefined) await sdk.init(this.key);
      if (this.logEnabled !== undefined) await sdk.setLogEnabled(this.logEnabled);
      // Set last, so createMapView takes the direct path only after the stored settings have been
      // applied.
      this.loaded = sdk;
      return sdk;
    });
    whenWarm(this.code.warm);
  }

  isConfigured(): boolean {
    // Before the load the stored key answers, trimmed, so a key of spaces counts as not
    // configured.
    return this.loaded?.isConfigured() ?? (this.key ?? '').trim() !== '';
  }

  async init(key: string): Promise<void> {
    this.key = key;
    await this.loaded?.init(key);
  }

  async setLogEnabled(enabled: boolean): Promise<void> {
    this.logEnabled = enabled;
    await this.loaded?.setLogEnabled(enabled);
  }

  async reverseGeocode(latitude: number, longitude: number): Promise<ReverseGeocode> {
    return (await this.code.get()).reverseGeocode(latitude, longitude);
  }

  async searchPoi(keyword: string, options: PoiSearchOptions): Promise<PoiItem[]> {
    return (await this.code.get()).searchPoi(keyword, options);
  }

  createMapView(container: HTMLElement, options: MapViewOptions): MapView {
    if (this.loaded) return this.loaded.createMapView(container, options);
    return new DeferredMapView(this.code.get(), container, options);
  }
}
