import { creatorsOf, defineActions, payload } from '../../../framework';

/** The tab chosen: the pages slide to it. */
export const ShopGoodsManageAction = defineActions('ShopGoodsManagePage', {
  onTabChange: payload<number>(),
});

export const ShopGoodsManageActionCreator = creatorsOf(ShopGoodsManageAction);
