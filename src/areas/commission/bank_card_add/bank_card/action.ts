import { defineActions, payload, none } from '../../../../framework';
import type { AccountBank } from '../../../../repository/model/account_bank';

export const BankCardAction = defineActions('BankCardPage', {
  onFetch: payload<{ more: boolean }>(),
  onSearch: none,
  onChangeSearch: payload<string>(),
  onDidSearch: payload<string>(),
  onChoose: payload<AccountBank>(),
});

export const BankCardActionCreator = {
  onFetchAction: (more: boolean) => BankCardAction.onFetch({ more }),
  onSearchAction: BankCardAction.onSearch,
  onChangeSearchAction: BankCardAction.onChangeSearch,
  onChooseAction: BankCardAction.onChoose,
};
