/*
 * Assembles the withdrawal history page; its reducer comes from the list driver, as the list is
 * the whole state.
 */
import { createPage } from '../../../framework';
import { effect, historyList } from './effect';
import { initState } from './state';
import { view } from './view';

export const CommissionWithdrawHistoryPage = createPage({
  name: 'CommissionWithdrawHistoryPage',
  initState,
  effect,
  reducer: historyList.reducer,
  view,
});
