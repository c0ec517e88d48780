import { createPage } from '../../../framework';
import { sampleState } from '../shop_sample/samples';
import { effect } from './effect';
import { view } from './view';

/** "账单明细": the sample day's figures and bills. */
export const ShopBillPage = createPage({
  name: 'ShopBillPage',
  initState: sampleState,
  effect,
  view,
});
