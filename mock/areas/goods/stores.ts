import type { Goods } from '../home/shop.ts';
import { shopGoods } from '../home/shop.ts';

// The mall's online stores: every goods is sold by the store of its top category.

export interface OnlineStore {
  readonly storeId: string;
  readonly storeName: string;
  /** The top categories whose goods it sells. */
  readonly roots: readonly string[];
  /** The first character drawn on its logo, and the logo's colour. */
  readonly mark: string;
  readonly color: string;
}

export const onlineStores: readonly OnlineStore[] = [
  { storeId: '118', storeName: '橙里街旗舰店', roots: ['21', '27'], mark: '橙', color: '#F67C2A' },
  { storeId: '119', storeName: '山野茶饮铺', roots: ['22', '28'], mark: '茶', color: '#5FA33E' },
  { storeId: '120', storeName: '暖居生活馆', roots: ['23', '26'], mark: '居', color: '#4A90D9' },
  { storeId: '121', storeName: '数码优选', roots: ['24'], mark: '数', color: '#333333' },
  { storeId: '122', storeName: '轻颜美妆', roots: ['25'], mark: '颜', color: '#E85D8C' },
];

export function storeOf(goods: Goods): OnlineStore {
  return (
    onlineStores.find((store) => store.roots.includes(goods.catId.slice(0, 2))) ?? onlineStores[0]
  );
}

export function findStore(storeId: string): OnlineStore | undefined {
  return onlineStores.find((store) => store.storeId === storeId);
}

export function goodsOfStore(storeId: string): Goods[] {
  return shopGoods.filter((goods) => storeOf(goods).storeId === storeId);
}

/** Where the fake serves a picture of this area. */
export const goodsAreaPicture = (name: string) => `/__fake/img/goods/${name}.svg`;

export const storeLogo = (store: OnlineStore) => goodsAreaPicture(`store-${store.storeId}`);
