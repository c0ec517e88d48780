import { createPage } from '../../../framework';
import { sampleState } from '../shop_sample/samples';
import { view } from './view';

/** "账单详情": the sample bill. */
export const ShopBillDetailPage = createPage({
  name: 'ShopBillDetailPage',
  initState: sampleState,
  view,
});
