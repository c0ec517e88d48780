import { defineArea } from '../../area';
import type { MenuData } from './menu';
import { seedMenus, seedStoreMenu } from './menu_seed';

export const merchantGoods = defineArea<MenuData>('merchant_goods', seedMenus);

/** The store's categories, after giving a store named for the first time the sample menu. */
export function categoriesOf(db: MenuData, osId: string) {
  if (!db.stores.has(osId)) seedStoreMenu(db, osId);
  return db.categories.filter((category) => category.osId === osId);
}
