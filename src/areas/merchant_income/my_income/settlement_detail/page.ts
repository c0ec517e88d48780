/*
 * Joins the settlement page's parts, with the receipt list's own reducer as the page's reducer.
 */
import { createPage } from '../../../../framework';
import { effect, receiptList } from './effect';
import { initState } from './state';
import { view } from './view';

export const SettlementDetailPage = createPage({
  name: 'SettlementDetailPage',
  initState,
  effect,
  reducer: receiptList.reducer,
  view,
});
