import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

/** "拒绝退款": a reason and up to three evidence photos; the sample form sends nothing. */
export const ShopRefuseRefundPage = createPage({
  name: 'ShopRefuseRefundPage',
  initState,
  effect,
  view,
});
