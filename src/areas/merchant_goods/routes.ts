import type { SMCommodityItemManageModel } from '../../repository/model/sm_commodity_item_manage';
import { route } from '../../routes/declare';

/** What the store centre passes along; the page reads none of it (the store is the merchant's). */
export interface StoreMenuArgs {
  osId?: string | number;
  storeName?: string;
  isOffline?: number;
  hide?: boolean;
}

/** A goods row of the store's first category, as the management page hands it to the edit form. */
const sampleGoods: SMCommodityItemManageModel = {
  gid: '200101',
  gname: '虾饺皇',
  gdescribe: '晶莹剔透，整只鲜虾',
  gprice: '32.00',
  gofferPrice: '32.00',
  stock: '200',
  gimgs: '/__fake/img/offlineShops/dish-200101.svg',
  goodsAttribute: '0',
};

/** Merchant commodities: every route of the area, declared once. The forms close with true once saved. */
export const merchantGoodsRoutes = {
  SMCommodityManagePage: route<StoreMenuArgs | undefined>({
    page: 'commodity_manage',
    sweep: { content: '[data-testid=commodity-row]' },
  }),
  SMCMEditCommodityPage: route<{ preModel: SMCommodityItemManageModel }, boolean>({
    page: 'edit_commodity',
    sweep: { args: { preModel: sampleGoods }, content: '[data-testid=commodity-form]' },
  }),
  SMCMAddSetMealPage: route<undefined, boolean>({
    page: 'add_set_meal',
    sweep: { content: '[data-testid=commodity-form]' },
  }),
  /** The goods form of the set-meal page's kind: the same fields, its own texts. */
  SMCMAddCommodityPage: route<undefined, boolean>({
    page: 'add_commodity',
    pageExport: 'SMCMAddCommodityMealPage',
    sweep: { content: '[data-testid=commodity-form]' },
  }),
};
