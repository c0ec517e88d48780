/*
 * Defines what the bank chooser can be asked to do, from typing and searching to fetching and
 * choosing.
 */
import { defineActions, none, payload } from '../../../framework';
import type { AccountBank } from '../../../repository/model/account_bank';

export const AccountBankAction = defineActions('AccountBankPage', {
  onFetch: payload<{ more: boolean }>(),
  onSearch: none,
  onChangeSearch: payload<string>(),
  onDidSearch: payload<string | undefined>(),
  onChoose: payload<AccountBank>(),
});

/**
 * Only onFetch needs wrapping, from a plain boolean to its payload. onDidSearch is absent because
 * the search effect dispatches that action itself, after trimming.
 */
export const AccountBankActionCreator = {
  onFetchAction: (more: boolean) => AccountBankAction.onFetch({ more }),
  onSearchAction: AccountBankAction.onSearch,
  onChangeSearchAction: AccountBankAction.onChangeSearch,
  onChooseAction: AccountBankAction.onChoose,
};
