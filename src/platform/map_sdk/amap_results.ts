import type { LatLng } from './lat_lng';
import type { PoiItem, ReverseGeocode } from './map_sdk';

// The vendor script's answers are outside input: every field is read with a type check.

type Fields = Record<string, unknown>;

function fields(value: unknown): Fields {
  return typeof value === 'object' && value !== null ? (value as Fields) : {};
}

/** Missing texts come as [] or absent from AMap; both read as the empty text. */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function coordinate(location: Fields, getter: string, property: string): number {
  const read = location[getter];
  const value =
    typeof read === 'function' ? (read as () => unknown).call(location) : location[property];
  return typeof value === 'number' ? value : Number.NaN;
}

function position(value: unknown): LatLng {
  const location = fields(value);
  return {
    latitude: coordinate(location, 'getLat', 'lat'),
    longitude: coordinate(location, 'getLng', 'lng'),
  };
}

export function readReverseGeocode(result: unknown): ReverseGeocode {
  const regeocode = fields(fields(result).regeocode);
  const component = fields(regeocode.addressComponent);
  const province = text(component.province);
  return {
    formattedAddress: text(regeocode.formattedAddress),
    province,
    // The four municipalities come without a city; their province is the city.
    city: text(component.city) || province,
    district: text(component.district),
  };
}

export function readPois(result: unknown): PoiItem[] {
  const pois = fields(fields(result).poiList).pois;
  if (!Array.isArray(pois)) return [];
  return pois.map((entry: unknown) => {
    const poi = fields(entry);
    return {
      title: text(poi.name),
      position: position(poi.location),
      provinceName: text(poi.pname),
      cityName: text(poi.cityname),
      address: text(poi.address),
      districtName: text(poi.adname),
    };
  });
}
