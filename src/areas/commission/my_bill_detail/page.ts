import { createPage } from '../../../framework';
import { commissionLoader, consumeLoader, effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const MyBillDetailPage = createPage({
  name: 'MyBillDetailPage',
  initState,
  effect,
  reducer: commissionLoader.reducer.include(consumeLoader.reducer),
  view,
});
