/*
 * Keeps the typed text apart from the name actually searched, and adds the paged list's own
 * reducer.
 */
import { createReducer } from '../../../framework';
import { AccountBankAction } from './action';
import { bankList } from './effect';
import type { AccountBankState } from './state';

export const reducer = createReducer<AccountBankState>()
  .on(AccountBankAction.onChangeSearch, (state, text) => {
    // Leaves query alone, so typing does not change what load-more asks for.
    state.search = text;
  })
  .on(AccountBankAction.onDidSearch, (state, query) => {
    state.query = query;
  })
  .include(bankList.reducer);
