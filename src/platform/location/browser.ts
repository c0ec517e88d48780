import type { MapSdk } from '../map_sdk/map_sdk';
import { MapSdkUnavailableError } from '../map_sdk/map_sdk';
import { wgs84ToGcj02 } from './gcj02';
import type { LocationFix, LocationService } from './location';
import { GeolocationError } from './location';

export interface BrowserLocationOptions {
  /** The map SDK in use at the time of each fix. */
  mapSdk: () => MapSdk;
  geolocation?: () => Geolocation | undefined;
  /** Answered after a successful position when the map SDK has no key; without it such a fix fails. */
  fallbackPlace?: LocationFix;
  timeoutMs?: number;
}

const DEFAULT_TIMEOUT_MS = 15_000;

function currentPosition(geolocation: Geolocation, timeout: number): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      resolve,
      (error) => reject(new GeolocationError(error.code, `Geolocation failed: ${error.message}`)),
      { enableHighAccuracy: true, timeout, maximumAge: 0 },
    );
  });
}

/** The browser's position (WGS-84), shifted to GCJ-02 and named by the map SDK's geocoder. */
export class BrowserLocation implements LocationService {
  constructor(private readonly options: BrowserLocationOptions) {}

  async getCurrentFix(): Promise<LocationFix> {
    const { fallbackPlace } = this.options;
    const mapSdk = this.options.mapSdk();
    const geolocation = (this.options.geolocation ?? (() => navigator.geolocation))();
    if (geolocation === undefined) {
      throw new GeolocationError(2, 'This browser offers no geolocation.');
    }
    const position = await currentPosition(
      geolocation,
      this.options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    );
    if (!mapSdk.isConfigured()) {
      if (fallbackPlace === undefined) throw new MapSdkUnavailableError();
      return { ...fallbackPlace };
    }
    const { latitude, longitude } = wgs84ToGcj02({
      latitude: position.coords.latitude,
      longitude: position.coords.longitude,
    });
    const place = await mapSdk.reverseGeocode(latitude, longitude);
    return {
      latitude,
      longitude,
      province: place.province,
      city: place.city,
      district: place.district,
      address: place.formattedAddress,
    };
  }
}
