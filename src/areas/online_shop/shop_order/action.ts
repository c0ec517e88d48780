import { creatorsOf, defineActions, payload } from '../../../framework';

export const ShopOrderAction = defineActions('ShopOrderPage', {
  /** The tab chosen (a tap, or a swipe moving the bar): the pages slide to it. */
  onPageChange: payload<{ index: number }>(),
});

export const ShopOrderActionCreator = creatorsOf(ShopOrderAction);
