/*
 * Declares the bank chooser's steps: typing, submitting, paging and choosing a row.
 */
import { creatorsOf, defineActions, none, payload } from '../../../../framework';
import type { AccountBank } from '../../../../repository/model/account_bank';

export const BankCardAction = defineActions('BankCardPage', {
  onFetch: payload<{ more: boolean }>(),
  onSearch: none,
  onChangeSearch: payload<string>(),
  onDidSearch: payload<string>(),
  onChoose: payload<AccountBank>(),
});

export const BankCardActionCreator = {
  ...creatorsOf(BankCardAction),
  // Stands after the spread to replace the generated creator; true asks for the next page, false
  // for the first.
  onFetchAction: (more: boolean) => BankCardAction.onFetch({ more }),
};
