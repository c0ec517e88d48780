import { creatorsOf, defineActions, none } from '../../../framework';

export const ShopOrderDetailAction = defineActions('ShopOrderDetailPage', {
  /** The buyer and address block: the parcel's way. */
  onBottomMenuClick: none,
});

export const ShopOrderDetailActionCreator = creatorsOf(ShopOrderDetailAction);
