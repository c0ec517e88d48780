/*
 * Writes a filter change into the state: a month goes to `dateStr`, a type through
 * `withTypeChosen`, which gets undefined for a reset.
 */
import { createReducer } from '../../../../../framework';
import { withTypeChosen } from '../../ledger/ledger_texts';
import { MyBillAction } from './action';
import type { LedgerFilterState } from '../../ledger/filter';

export const reducer = createReducer<LedgerFilterState>().on(
  MyBillAction.onChangeData,
  (state, change) => {
    if (change.type === 'date') state.dateStr = change.value;
    else Object.assign(state, withTypeChosen(state.typeList, change.value ?? undefined));
  },
);
