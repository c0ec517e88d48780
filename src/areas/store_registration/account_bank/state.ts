import type { AccountBank } from '../../../repository/model/account_bank';
import type { ArgsOf } from '../../../routes/types';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';

export interface AccountBankState {
  list: PagedList<AccountBank>;
  /** The search field's text. */
  search: string;
  /** The name the rows were searched with (trimmed); none for the whole bank list. */
  query: string | undefined;
}

export function initState(_: ArgsOf<'AccountBankPage'>): AccountBankState {
  return { list: emptyPagedList(), search: '', query: undefined };
}
