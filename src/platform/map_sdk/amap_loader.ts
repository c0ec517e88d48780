/** The parts of the AMap JS API (v2) that this app calls. */
export type AMapCallback = (status: string, result: unknown) => void;

export interface AMapGeocoder {
  getAddress(location: [number, number], callback: AMapCallback): void;
}

export interface AMapPlaceSearch {
  search(keyword: string, callback: AMapCallback): void;
}

export interface AMapLngLat {
  getLng(): number;
  getLat(): number;
}

export interface AMapMap {
  getCenter(): AMapLngLat;
  setCenter(centre: [number, number]): void;
  setZoomAndCenter(zoom: number, centre: [number, number]): void;
  on(event: 'moveend', handler: () => void): void;
  destroy(): void;
}

export interface AMapNamespace {
  Geocoder: new (options: Record<string, unknown>) => AMapGeocoder;
  PlaceSearch: new (options: Record<string, unknown>) => AMapPlaceSearch;
  Map: new (container: HTMLElement, options: Record<string, unknown>) => AMapMap;
}

export interface AMapConfig {
  key: string;
  /** The security code that goes with the key; with `serviceHost` set it stays on the server. */
  securityCode?: string;
  /** A proxy that adds the security code server-side. */
  serviceHost?: string;
}

const PLUGINS = ['AMap.Geocoder', 'AMap.PlaceSearch'];

interface AMapWindow {
  AMap?: AMapNamespace;
  _AMapSecurityConfig?: { securityJsCode?: string; serviceHost?: string };
}

/** Adds the AMap script to the page once its security settings are in place. */
export function loadAMapScript(
  config: AMapConfig,
  target: Window = window,
): Promise<AMapNamespace> {
  const page = target as unknown as AMapWindow;
  if (page.AMap !== undefined) return Promise.resolve(page.AMap);
  // The script reads these settings when it loads.
  page._AMapSecurityConfig =
    config.serviceHost !== undefined && config.serviceHost !== ''
      ? { serviceHost: config.serviceHost }
      : { securityJsCode: config.securityCode ?? '' };
  const url = `https://webapi.amap.com/maps?v=2.0&key=${encodeURIComponent(config.key)}&plugin=${PLUGINS.join(',')}`;
  return new Promise((resolve, reject) => {
    const script = target.document.createElement('script');
    script.src = url;
    script.async = true;
    script.onload = () => {
      if (page.AMap !== undefined) resolve(page.AMap);
      else reject(new Error('The AMap script loaded without defining AMap.'));
    };
    script.onerror = () => {
      script.remove();
      reject(new Error('The AMap script could not be loaded.'));
    };
    target.document.head.append(script);
  });
}
