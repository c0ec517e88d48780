/*
 * Keeps the typed text apart from the submitted one, so typing does not change what the next page
 * of banks asks for.
 */
import { createReducer } from '../../../../framework';
import { BankCardAction } from './action';
import { bankList } from './effect';
import type { BankCardState } from './state';

export const reducer = createReducer<BankCardState>()
  .on(BankCardAction.onChangeSearch, (state, text) => {
    state.search = text;
  })
  .on(BankCardAction.onDidSearch, (state, text) => {
    state.query = text;
  })
  .include(bankList.reducer);
