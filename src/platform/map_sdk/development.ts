import { DEVELOPMENT_PLACES } from './development_places';
import type { LatLng } from './lat_lng';
import type { MapSdk, PoiItem, PoiSearchOptions, ReverseGeocode } from './map_sdk';
import type { MapView, MapViewOptions } from './map_view';
import { PannableSurface } from './pannable_surface';

const squared = (a: LatLng, b: LatLng) =>
  (a.latitude - b.latitude) ** 2 + (a.longitude - b.longitude) ** 2;

const geocodeOf = (place: PoiItem): ReverseGeocode => ({
  formattedAddress: `${place.provinceName}${place.cityName}${place.districtName}${place.address}`,
  province: place.provinceName,
  city: place.cityName,
  district: place.districtName,
});

/**
 * The map services of a development build without a map key: sample places of Guangzhou, laid
 * out once around the first point asked about (so a demo finds places wherever it runs). A point
 * is at its nearest place, the search for a point's address lists the places nearest it, and any
 * other search finds the places whose name or address hold the keyword.
 */
export class DevelopmentMapSdk implements MapSdk {
  private places: PoiItem[] | undefined;
  private lastPoint: LatLng | undefined;
  private lastAddress: string | undefined;

  isConfigured(): boolean {
    return true;
  }

  async init(_key: string): Promise<void> {}

  async setLogEnabled(_enabled: boolean): Promise<void> {}

  async reverseGeocode(latitude: number, longitude: number): Promise<ReverseGeocode> {
    const point = { latitude, longitude };
    this.lastPoint = point;
    const geocode = geocodeOf(this.nearest(point)[0]);
    this.lastAddress = geocode.formattedAddress;
    return geocode;
  }

  createMapView(container: HTMLElement, options: MapViewOptions): MapView {
    return new PannableSurface(container, options);
  }

  // Every place lies in one city, the one the picker searches.
  async searchPoi(keyword: string, _options: PoiSearchOptions): Promise<PoiItem[]> {
    const point = this.lastPoint ?? DEVELOPMENT_PLACES[0].position;
    const places = this.nearest(point);
    if (keyword === this.lastAddress) return places;
    const wanted = keyword.trim().toLowerCase();
    if (wanted === '') return [];
    return places.filter((place) =>
      [place.title, place.districtName, place.address, place.cityName].some((text) =>
        text.toLowerCase().includes(wanted),
      ),
    );
  }

  /** Every place, copied, the nearest to the point first. */
  private nearest(point: LatLng): PoiItem[] {
    const places = this.laidOut(point);
    return [...places]
      .sort((a, b) => squared(a.position, point) - squared(b.position, point))
      .map((place) => ({ ...place, position: { ...place.position } }));
  }

  private laidOut(first: LatLng): PoiItem[] {
    if (this.places === undefined) {
      const origin = DEVELOPMENT_PLACES[0].position;
      this.places = DEVELOPMENT_PLACES.map((place) => ({
        ...place,
        position: {
          latitude: first.latitude + place.position.latitude - origin.latitude,
          longitude: first.longitude + place.position.longitude - origin.longitude,
        },
      }));
    }
    return this.places;
  }
}
