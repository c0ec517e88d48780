import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

/** "全部订单": six status tabs of sample orders, side by side. */
export const ShopOrderPage = createPage({ name: 'ShopOrderPage', initState, effect, view });
