import { defineArea } from '../../area.ts';
import { fail } from '../../reply.ts';
import type { FakeCommodity, MenuData } from './menu.ts';
import { seedMenus } from './menu_seed.ts';

export const merchantGoods = defineArea<MenuData>('merchant_goods', seedMenus);

/** The store's categories, in its order: none for a store opened since, until it makes some. */
export const categoriesOf = (db: MenuData, osId: string) =>
  db.categories.filter((category) => category.osId === osId);

/**
 * What the store's customers see of its menu: the goods its merchant added last first, then the
 * menu in its order (category by category).
 */
export function servedGoods(osId: string): FakeCommodity[] {
  const db = merchantGoods.data();
  const place = new Map(categoriesOf(db, osId).map((category, index) => [category.gtId, index]));
  const goods = db.goods.filter((item) => item.osId === osId && place.has(item.gtId));
  const added = goods.filter((item) => item.added).sort((a, b) => Number(b.gid) - Number(a.gid));
  const menu = goods
    .filter((item) => !item.added)
    .sort((a, b) => (place.get(a.gtId) ?? 0) - (place.get(b.gtId) ?? 0));
  return [...added, ...menu];
}

/** The server's refusals of another store's goods, to read one and to change one. */
export const notYourGoodsToRead = () => fail(403, '无权查看该商品');
export const notYourGoodsToChange = () => fail(403, '无权修改该商品');

/** One goods of any store's menu, by its id. */
export const findMenuGoods = (gid: string): FakeCommodity | undefined =>
  merchantGoods.data().goods.find((item) => item.gid === gid);
