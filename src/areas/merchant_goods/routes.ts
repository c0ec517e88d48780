import { planned } from '../../routes/declare';

/** Merchant commodities: every route of the area, declared once. */
export const merchantGoodsRoutes = {
  SMCommodityManagePage: planned(),
  SMCMEditCommodityPage: planned(),
  SMCMAddSetMealPage: planned(),
  SMCMAddCommodityPage: planned(),
};
