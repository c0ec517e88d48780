import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

/** One status tab of the sample orders, built in place by the order screen. */
export const ShopOrderListPage = createPage({ name: 'ShopOrderListPage', initState, effect, view });
