import { createPage } from '../../../framework';
import { effect, refundLoader } from './effect';
import { initState } from './state';
import { view } from './view';

export const OrderRPRDetailPage = createPage({
  name: 'OrderRPRDetailPage',
  initState,
  effect,
  reducer: refundLoader.reducer,
  view,
});
