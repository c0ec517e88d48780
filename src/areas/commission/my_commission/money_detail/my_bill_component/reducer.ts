/*
 * Writes a chosen month or type into the filter state.
 */
import { createReducer } from '../../../../../framework';
import { withTypeChosen } from '../../ledger/ledger_texts';
import { MyBillAction } from './action';
import type { LedgerFilterState } from '../../ledger/filter';

export const reducer = createReducer<LedgerFilterState>()
  .on(MyBillAction.onDidUpdateDate, (state, { date }) => {
    state.dateStr = date;
  })
  .on(MyBillAction.onChangeData, (state, change) =>
    Object.assign(state, withTypeChosen(state.typeList, change.value ?? undefined)),
  );
