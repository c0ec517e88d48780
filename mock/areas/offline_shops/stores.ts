import { offerStores, type OfferStore } from '../free_meals/places.ts';

// The restaurants of the offline-shop screens: a dozen around the centre of Guangzhou, from a
// few hundred metres to the far suburbs, so that the nearby order and the distance filter show,
// and the stores of the free-meal and voucher screens.

/** Where the fake serves a picture of this area. */
export const offlinePicture = (name: string) => `/__fake/img/offlineShops/${name}.svg`;

export interface StoreCategory {
  readonly ctId: string;
  readonly className: string;
  /** The trades of the store registration listed under it (a store an application opened). */
  readonly trades: readonly string[];
}

export const storeCategories: readonly StoreCategory[] = [
  { ctId: '1', className: '粤菜', trades: [] },
  { ctId: '2', className: '川湘菜', trades: [] },
  { ctId: '3', className: '火锅', trades: ['火锅'] },
  { ctId: '4', className: '烧烤', trades: ['烧烤夜宵'] },
  { ctId: '5', className: '日韩料理', trades: [] },
  { ctId: '6', className: '甜品饮品', trades: ['奶茶饮品', '烘焙甜点'] },
  { ctId: '7', className: '西餐', trades: [] },
  { ctId: '8', className: '小吃快餐', trades: ['快餐小吃'] },
  { ctId: '9', className: '地方菜', trades: ['中式正餐'] },
];

/** The list's category a store of this trade is listed under; a trade of none keeps its name. */
export const listedCategoryOf = (trade: string): string =>
  storeCategories.find((category) => category.trades.includes(trade))?.className ?? trade;

export interface FakeStore {
  readonly osId: string;
  readonly storeName: string;
  /** Where its logo is served. */
  readonly logo: string;
  readonly className: string;
  readonly address: string;
  readonly latitude: number;
  readonly longitude: number;
  /** One decimal, as the server writes it. */
  readonly storeScore: string;
  /** Spend per person in yuan. */
  readonly average: number;
  readonly storeTime: string;
  /** The tag on the row; "null" for none, as the server sends a missing one. */
  readonly shopIntroduction: string;
  readonly phone: string;
  /** The aggregate payment code the store is paid by. */
  readonly aggregateCode: string;
  readonly hasHygiene: boolean;
  /** A store opened by an application: the photos, licence and food permit it gave. */
  readonly given?: {
    readonly photos: readonly string[];
    readonly license: string;
    readonly hygiene: string;
  };
}

/** The aggregate payment code of a store: every store has its own. */
export const aggregateCodeOf = (osId: string) => `VKNE${osId}0086`;

/** What the free-meal and voucher screens show of a store. */
export const offerStoreOf = (store: FakeStore): OfferStore => ({
  osId: Number(store.osId),
  storeName: store.storeName,
  logo: store.logo,
  address: store.address,
  latitude: store.latitude,
  longitude: store.longitude,
  phone: store.phone,
  score: store.storeScore,
  className: store.className,
});

type StoreSpec = readonly [
  osId: string,
  storeName: string,
  className: string,
  address: string,
  latitude: number,
  longitude: number,
  storeScore: string,
  average: number,
  storeTime: string,
  shopIntroduction: string,
  phone: string,
];

const specs: readonly StoreSpec[] = [
  [
    '2001',
    '粤满楼·广式茶点',
    '粤菜',
    '广东省广州市天河区花城大道68号环球都会广场3楼',
    23.1205,
    113.3262,
    '4.8',
    78,
    '08:00-22:00',
    '必吃榜',
    '020-38886601',
  ],
  [
    '2002',
    '巴蜀川味坊',
    '川湘菜',
    '广东省广州市天河区兴民路222号天盈广场东区2楼',
    23.1238,
    113.3295,
    '4.6',
    92,
    '10:30-22:30',
    '麻辣鲜香',
    '020-38886602',
  ],
  [
    '2003',
    '牛气冲天潮汕牛肉火锅',
    '火锅',
    '广东省广州市天河区体育西路191号中石化大厦B座1楼',
    23.1331,
    113.3228,
    '4.9',
    118,
    '11:00-次日02:00',
    '现切鲜牛肉',
    '13802668803',
  ],
  [
    '2004',
    '湘里香湘菜馆',
    '川湘菜',
    '广东省广州市天河区天河北路233号中信广场负一层',
    23.1412,
    113.3297,
    '4.2',
    65,
    '10:00-21:30',
    'null',
    '020-38886604',
  ],
  [
    '2005',
    '南粤点心楼',
    '粤菜',
    '广东省广州市越秀区北京路步行街178号',
    23.1253,
    113.2696,
    '4.7',
    56,
    '07:00-21:00',
    '老字号',
    '020-83336605',
  ],
  [
    '2006',
    '老北方饺子馆',
    '小吃快餐',
    '广东省广州市海珠区阅江西路218号',
    23.1066,
    113.3249,
    '3.8',
    38,
    '10:00-22:00',
    'null',
    '13926006606',
  ],
  [
    '2007',
    '一碗拉面屋',
    '异国料理',
    '广东省广州市天河区珠江新城华夏路16号富力盈凯广场1楼',
    23.1158,
    113.3283,
    '4.4',
    48,
    '11:00-22:00',
    '日式豚骨',
    '020-38886607',
  ],
  [
    '2008',
    '西湖春小馆',
    '地方菜',
    '广东省广州市海珠区琶洲大道79号宝地广场2楼',
    23.1003,
    113.3601,
    '4.0',
    88,
    '11:00-21:30',
    '杭帮菜',
    '020-89906608',
  ],
  [
    '2009',
    '客家围屋土菜馆',
    '地方菜',
    '广东省广州市白云区白云大道南688号',
    23.1902,
    113.3004,
    '3.5',
    60,
    '10:30-21:00',
    'null',
    '020-86606609',
  ],
  [
    '2010',
    '西关烧腊皇',
    '粤菜',
    '广东省广州市荔湾区上下九步行街112号',
    23.1182,
    113.2531,
    '4.5',
    35,
    '09:00-20:30',
    '明火烧鹅',
    '+86-20-81816610',
  ],
  [
    '2011',
    '天山大盘鸡',
    '地方菜',
    '广东省广州市天河区天河路490号岗顶百脑汇旁',
    23.1352,
    113.3502,
    '3.2',
    55,
    '10:00-23:00',
    'null',
    '020-38886611',
  ],
  [
    '2012',
    '渔家海鲜大排档',
    '地方菜',
    '广东省广州市番禺区市桥街西丽南路63号',
    22.9412,
    113.364,
    '4.3',
    128,
    '16:00-次日03:00',
    '夜宵海鲜',
    '暂未提供',
  ],
];

const ownStores: FakeStore[] = specs.map(
  ([
    osId,
    storeName,
    className,
    address,
    latitude,
    longitude,
    storeScore,
    average,
    storeTime,
    shopIntroduction,
    phone,
  ]) => ({
    osId,
    storeName,
    logo: offlinePicture(`logo-${osId}`),
    className,
    address,
    latitude,
    longitude,
    storeScore,
    average,
    storeTime,
    shopIntroduction,
    phone,
    aggregateCode: aggregateCodeOf(osId),
    hasHygiene: Number(osId) % 3 !== 0,
  }),
);

/** What the offer screens show of these restaurants: their merchants may run offers too. */
export const ownOfferStores = ownStores.map(offerStoreOf);

/** What the store screens show of the stores that run free meals and vouchers. */
const OFFER_STORE_EXTRAS: Readonly<
  Record<number, readonly [average: number, storeTime: string, tag: string]>
> = {
  118: [72, '10:30-22:00', '酸菜鱼专门店'],
  121: [135, '11:00-次日01:00', '人气火锅'],
  125: [88, '17:00-次日02:00', 'null'],
  130: [168, '11:30-22:00', '匠心日料'],
  133: [36, '10:00-22:30', '网红甜品'],
  137: [158, '11:00-22:00', 'null'],
  142: [58, '07:00-21:30', '老广早茶'],
};

// The same stores as the free-meal and voucher screens, so that their offers open from the store.
const offerStoresHere: FakeStore[] = offerStores.map((store) => {
  const [average, storeTime, shopIntroduction] = OFFER_STORE_EXTRAS[store.osId] ?? [
    60,
    '10:00-22:00',
    'null',
  ];
  const osId = String(store.osId);
  return {
    osId,
    storeName: store.storeName,
    logo: store.logo,
    className: store.className,
    address: store.address,
    latitude: store.latitude,
    longitude: store.longitude,
    storeScore: store.score,
    average,
    storeTime,
    shopIntroduction,
    phone: store.phone,
    aggregateCode: aggregateCodeOf(osId),
    hasHygiene: store.osId % 2 === 0,
  };
});

/** The restaurants of the store list from the start; `listedStores` adds those opened since. */
export const offlineStores: readonly FakeStore[] = [...ownStores, ...offerStoresHere];

/** One of the restaurants of the store list from the start. */
export function findStore(osId: string): FakeStore | undefined {
  return offlineStores.find((store) => store.osId === osId);
}
