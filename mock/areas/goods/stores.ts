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
  /** Its customer service, which its parcels and refunds name. */
  readonly phone: string;
}

const store = (
  storeId: string,
  storeName: string,
  roots: readonly string[],
  [mark, color]: readonly [string, string],
  phone: string,
): OnlineStore => ({ storeId, storeName, roots, mark, color, phone });

export const onlineStores: readonly OnlineStore[] = [
  store('118', '橙里街旗舰店', ['21', '27'], ['橙', '#F67C2A'], '0571-88886666'),
  store('119', '山野茶饮铺', ['22', '28'], ['茶', '#5FA33E'], '0571-86012233'),
  store('120', '暖居生活馆', ['23', '26'], ['居', '#4A90D9'], '0571-87225566'),
  store('121', '数码优选', ['24'], ['数', '#333333'], '0571-85337788'),
  store('122', '轻颜美妆', ['25'], ['颜', '#E85D8C'], '0571-89441199'),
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
