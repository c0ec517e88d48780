import { creatorsOf, defineActions, payload } from '../../../framework';

/** "物流": the courier row. */
export const ShopSendGoodsAction = defineActions('ShopSendGoodsPage', {
  onClick: payload<string>(),
});

export const ShopSendGoodsActionCreator = creatorsOf(ShopSendGoodsAction);
