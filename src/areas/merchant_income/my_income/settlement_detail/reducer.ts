/*
 * Combines a case that writes its payload to `head` with the cases of the receipt list's reducer.
 */
import { createReducer } from '../../../../framework';
import { SettlementDetailAction } from './action';
import { receiptList } from './effect';
import type { SettlementDetailState } from './state';

export const reducer = createReducer<SettlementDetailState>()
  .on(SettlementDetailAction.onDidHead, (state, head) => {
    state.head = head;
  })
  .include(receiptList.reducer);
