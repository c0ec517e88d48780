import { createPage } from '../../../framework';
import { sampleState } from '../shop_sample/samples';
import { effect } from './effect';
import { view } from './view';

/** "退款详情": one sample refund request with its three stages; "拒绝退款" opens the refusal. */
export const ShopRPRDDetailPage = createPage({
  name: 'ShopRPRDDetailPage',
  initState: sampleState,
  effect,
  view,
});
