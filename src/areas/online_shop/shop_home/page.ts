import { createPage } from '../../../framework';
import { sampleState } from '../shop_sample/samples';
import { effect } from './effect';
import { view } from './view';

/** "商家主页": the online shop's way into its orders, money, goods and password. */
export const ShopHomePage = createPage({
  name: 'ShopHomePage',
  initState: sampleState,
  effect,
  view,
});
