import { createPage } from '../../../framework';
import { sampleState } from '../shop_sample/samples';
import { effect } from './effect';
import { view } from './view';

/** "立即发货": the sample order's shipping form with its courier sheet. */
export const ShopSendGoodsPage = createPage({
  name: 'ShopSendGoodsPage',
  initState: sampleState,
  effect,
  view,
});
