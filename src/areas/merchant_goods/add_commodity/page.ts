import { createPage } from '../../../framework';
import { addFormParts } from '../commodity_form/add_form_parts';
import { goodsTexts } from '../commodity_form/form_texts';
import { SMCMAddCommodityMealAction } from './action';
import { initState, type SMCMAddCommodityMealState } from './state';

/** "添加商品": a new goods of the store's menu. */
export const SMCMAddCommodityMealPage = createPage({
  name: 'SMCMAddCommodityMealPage',
  route: 'SMCMAddCommodityPage',
  initState,
  ...addFormParts<SMCMAddCommodityMealState>(SMCMAddCommodityMealAction, goodsTexts),
});
