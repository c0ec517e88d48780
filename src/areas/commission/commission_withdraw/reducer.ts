import { createReducer } from '../../../framework';
import { CommissionWithdrawAction } from './action';
import { amountInput } from './amount_check';
import { bankRow, type CommissionWithdrawState } from './state';

export const reducer = createReducer<CommissionWithdrawState>()
  .on(CommissionWithdrawAction.onFetchStarted, (state) => {
    if (state.load === 'failed') state.load = 'loading';
  })
  .on(CommissionWithdrawAction.onFetchFailed, (state) => {
    // A fetch that fails after the page has shown keeps what it shows.
    if (state.load !== 'ready') state.load = 'failed';
  })
  .on(CommissionWithdrawAction.onDidFetch, (state, { bank, commission }) => {
    // No cards in the reply leaves the rows and the choice as they were.
    if (bank.length > 0) {
      state.bank_list = bank.map(bankRow);
      state.bank_list[0].selected = true;
      state.selectedBank = state.bank_list[0];
    }
    state.commission = commission;
    state.load = 'ready';
  })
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
