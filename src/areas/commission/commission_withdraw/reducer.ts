import { createReducer } from '../../../framework';
import { CommissionWithdrawAction } from './action';
import { amountInput } from './amount_check';
import type { CommissionWithdrawState } from './state';

export const reducer = createReducer<CommissionWithdrawState>()
  .on(CommissionWithdrawAction.onAmountChanged, (state, text) => {
    state.amount = amountInput(text);
  })
  .on(CommissionWithdrawAction.onDidChangeBankAccount, (state, row) => {
    state.selectedBank = row;
  })
  .on(CommissionWithdrawAction.onDidDel, (state, { ubId }) => {
    // Whichever card went, the user picks a card again: no row shows as chosen meanwhile.
    state.bank_list = state.bank_list
      .filter((row) => row.id !== ubId)
      .map((row) => ({ ...row, selected: false }));
    state.selectedBank = undefined;
  });
