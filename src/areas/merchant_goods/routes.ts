import type { SMCommodityItemManageModel } from '../../repository/model/sm_commodity_item_manage';
import { route } from '../../routes/declare';
import type { StoreMenuArgs } from '../store_hub/routes';

/** A goods row of the demo merchant's first category, as the management page hands it to the edit form. */
const sampleGoods: SMCommodityItemManageModel = {
  gid: '200601',
  gname: '猪肉白菜饺子',
  gdescribe: '手工现包，一份15个',
  gprice: '26.00',
  gofferPrice: '26.00',
  stock: '200',
  gimgs: '/__fake/img/offlineShops/dish-200601.svg',
  goodsAttribute: '0',
};

/** A merchant reaches the goods screens through the store centre, which records the store. */
const STORE_CENTRE = 'OfflineShopManagePage';

/** Merchant commodities: every route of the area, declared once. The forms close with true once saved. */
export const merchantGoodsRoutes = {
  /** The store centre's arguments are not read: the store is the signed-in merchant's own. */
  SMCommodityManagePage: route<StoreMenuArgs | undefined>({
    page: 'commodity_manage',
    sweep: { content: '[data-testid=commodity-row]', after: STORE_CENTRE },
  }),
  SMCMEditCommodityPage: route<{ preModel: SMCommodityItemManageModel }, boolean>({
    page: 'edit_commodity',
    sweep: {
      args: { preModel: sampleGoods },
      content: '[data-testid=commodity-form]',
      after: STORE_CENTRE,
    },
  }),
  SMCMAddSetMealPage: route<undefined, boolean>({
    page: 'add_set_meal',
    sweep: { content: '[data-testid=commodity-form]', after: STORE_CENTRE },
  }),
  /** The goods form of the set-meal page's kind: the same fields, its own texts. */
  SMCMAddCommodityPage: route<undefined, boolean>({
    page: 'add_commodity',
    pageExport: 'SMCMAddCommodityMealPage',
    sweep: { content: '[data-testid=commodity-form]', after: STORE_CENTRE },
  }),
};
