import { beijingText } from '../../beijing_time.ts';

// The stores that run free meals and vouchers, around the default city's centre (天河, 广州),
// one farther out for the distance filters, and the categories of the plazas' filter panel.

export interface OfferStore {
  osId: number;
  storeName: string;
  /** Where its logo is served. */
  logo: string;
  address: string;
  latitude: number;
  longitude: number;
  phone: string;
  /** The store's rating, one decimal. */
  score: string;
  className: string;
}

/** Where the fake serves a picture of this area. */
export const offerPicture = (name: string) => `/__fake/img/freeMeals/${name}.svg`;

export const offerCategories = [
  { ctId: 1, className: '火锅' },
  { ctId: 2, className: '川湘菜' },
  { ctId: 3, className: '烧烤' },
  { ctId: 4, className: '日韩料理' },
  { ctId: 5, className: '甜品饮品' },
  { ctId: 6, className: '西餐' },
  { ctId: 7, className: '粤菜' },
];

export const offerStores: readonly OfferStore[] = [
  {
    osId: 118,
    storeName: '老街坊酸菜鱼（天河店）',
    logo: offerPicture('store-fish'),
    address: '广州市天河区体育西路103号维多利广场B塔2楼',
    latitude: 23.1365,
    longitude: 113.3218,
    phone: '020-38881234',
    score: '4.8',
    className: '川湘菜',
  },
  {
    osId: 121,
    storeName: '蜀九香火锅（珠江新城店）',
    logo: offerPicture('store-hotpot'),
    address: '广州市天河区花城大道85号高德置地春广场4楼',
    latitude: 23.1201,
    longitude: 113.3267,
    phone: '020-38556677',
    score: '4.6',
    className: '火锅',
  },
  {
    osId: 125,
    storeName: '炭火小院烧烤',
    logo: offerPicture('store-grill'),
    address: '广州市天河区天河北路233号中信广场负一层',
    latitude: 23.1455,
    longitude: 113.326,
    phone: '020-87501122',
    score: '4.5',
    className: '烧烤',
  },
  {
    osId: 130,
    storeName: '一町日料',
    logo: offerPicture('store-sushi'),
    address: '广州市天河区珠江新城华夏路10号富力中心3楼',
    latitude: 23.1215,
    longitude: 113.327,
    phone: '020-38109988',
    score: '4.9',
    className: '日韩料理',
  },
  {
    osId: 133,
    storeName: '茶屿甜品',
    logo: offerPicture('store-dessert'),
    address: '广州市天河区天河路383号太古汇L2层',
    latitude: 23.1338,
    longitude: 113.3329,
    phone: '020-38068899',
    score: '4.7',
    className: '甜品饮品',
  },
  {
    osId: 137,
    storeName: '意味西餐厅',
    logo: offerPicture('store-steak'),
    address: '广州市天河区兴民路222号天汇广场5楼',
    latitude: 23.118,
    longitude: 113.338,
    phone: '020-83886600',
    score: '4.4',
    className: '西餐',
  },
  {
    osId: 142,
    storeName: '岭南小馆（市桥店）',
    logo: offerPicture('store-dimsum'),
    address: '广州市番禺区市桥街大北路88号',
    latitude: 22.9433,
    longitude: 113.3642,
    phone: '020-84823456',
    score: '4.3',
    className: '粤菜',
  },
];

/** The other restaurants of the store screens, as they stand when asked: they may run offers too. */
let otherStores: () => readonly OfferStore[] = () => [];

/**
 * Makes these restaurants' offers show with their store, as the offer stores' do. Their area
 * imports this one, so the fake links the two where it is assembled (fake_api.ts).
 */
export function showOffersOf(stores: () => readonly OfferStore[]): void {
  otherStores = stores;
}

export function storeOf(osId: unknown): OfferStore | undefined {
  const wanted = String(osId);
  return [...offerStores, ...otherStores()].find((store) => String(store.osId) === wanted);
}

/** The distance in km between two points (haversine). */
export function distanceKm(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLng = rad(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

export interface PlazaFilter {
  /** A category's name, "" for all. */
  className: string;
  /** A radius in km; none: any distance. */
  radiusKm: number | undefined;
  point: { latitude: number; longitude: number };
  /** Searched in the store's and the offer's name; "" for all. */
  text: string;
}

/** The offers a plaza's filters keep, nearest store first. */
export function offersMatching<T extends { osId: number; name: string }>(
  offers: readonly T[],
  filter: PlazaFilter,
): T[] {
  const distance = (offer: T) => {
    const store = storeOf(offer.osId);
    return store === undefined ? Infinity : distanceKm(filter.point, store);
  };
  return offers
    .filter((offer) => {
      const store = storeOf(offer.osId);
      if (store === undefined) return false;
      if (filter.className !== '' && store.className !== filter.className) return false;
      if (filter.radiusKm !== undefined && distance(offer) > filter.radiusKm) return false;
      return (
        filter.text === '' ||
        store.storeName.includes(filter.text) ||
        offer.name.includes(filter.text)
      );
    })
    .sort((a, b) => distance(a) - distance(b));
}

/** The server's date-time text of a moment: "2026-01-12 10:30:00", Beijing time. */
export const dateTime = (at: Date): string => beijingText(at.getTime());

export const HOUR_MS = 3_600_000;
export const DAY_MS = 24 * HOUR_MS;
