import { createPage } from '../../../framework';
import { sampleState } from '../shop_sample/samples';
import { effect } from './effect';
import { view } from './view';

/** "财务管理": the shop's sample income, its payment types and its latest bills. */
export const ShopFinanceManagePage = createPage({
  name: 'ShopFinanceManagePage',
  initState: sampleState,
  effect,
  view,
});
