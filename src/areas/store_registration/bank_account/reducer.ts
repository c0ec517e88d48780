/*
 * Applies the form's edits, each only while the card may be modified, so a read-only form keeps
 * its values whatever is dispatched.
 */
import { createReducer } from '../../../framework';
import { BankAccountAction } from './action';
import type { BankAccountState } from './state';

export const reducer = createReducer<BankAccountState>()
  .on(BankAccountAction.onChange, (state, { field, value }) => {
    if (state.canModify) state[field] = value;
  })
  .on(BankAccountAction.onDidUpload, (state, url) => {
    if (state.canModify) state.bankCardUrl = url;
  })
  .on(BankAccountAction.onBank, (state, { code, name }) => {
    if (!state.canModify) return;
    // Name and code change together, so the code never belongs to an earlier bank.
    state.bankOfDeposit = name;
    state.bankCode = code;
  });
