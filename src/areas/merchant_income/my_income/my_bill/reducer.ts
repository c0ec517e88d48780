import { createReducer } from '../../../../framework';
import { MyBillAction } from './action';
import { receiptList, settlementList } from './lists';
import type { MyBillState } from './state';

export const reducer = createReducer<MyBillState>()
  .on(MyBillAction.onChangeTab, (state, tab) => {
    state.tab = tab;
  })
  .on(MyBillAction.onChangeDate, (state, date) => {
    state.date = date;
  })
  .on(MyBillAction.onDidReceiptTotals, (state, totals) => {
    state.receiptTotals = totals;
  })
  .on(MyBillAction.onDidSettlementTotals, (state, totals) => {
    state.settlementTotals = totals;
  })
  .include(receiptList.reducer)
  .include(settlementList.reducer);
