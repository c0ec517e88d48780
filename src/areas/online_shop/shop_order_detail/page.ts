import { createPage } from '../../../framework';
import { sampleState } from '../shop_sample/samples';
import { effect } from './effect';
import { view } from './view';

/** "订单详情": one sample order, its buyer leading to the parcel's way. */
export const ShopOrderDetailPage = createPage({
  name: 'ShopOrderDetailPage',
  initState: sampleState,
  effect,
  view,
});
