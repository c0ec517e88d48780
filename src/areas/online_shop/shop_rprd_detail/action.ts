import { creatorsOf, defineActions, none } from '../../../framework';

export const ShopRPRDDetailAction = defineActions('ShopRPRDDetailPage', {
  /** "拒绝退款": the refusal form. */
  onRefuse: none,
});

export const ShopRPRDDetailActionCreator = creatorsOf(ShopRPRDDetailAction);
