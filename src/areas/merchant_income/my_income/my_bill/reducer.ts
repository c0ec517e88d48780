/*
 * Routes both list drivers' actions into the page's state; other changes come from effects.
 */
import { createReducer } from '../../../../framework';
import { receiptList, settlementList } from './lists';
import type { MyBillState } from './state';

export const reducer = createReducer<MyBillState>()
  .include(receiptList.reducer)
  .include(settlementList.reducer);
