import type { AccountBank } from '../../../../repository/model/account_bank';
import type { ArgsOf } from '../../../../routes/types';
import { emptyPagedList, type PagedList } from '../../../../widget/paged_list/paged_list';

export interface BankCardState {
  /** "bank": choose a bank; "branch": one of the branches of the bank searched for. */
  type: 'bank' | 'branch' | undefined;
  list: PagedList<AccountBank>;
  /** The search field's text. */
  search: string;
  /** The text the banks were searched with; none for the whole bank list. */
  query: string | undefined;
}

export function initState(args: ArgsOf<'BankCardPage'>): BankCardState {
  const type = args.type === 'bank' || args.type === 'branch' ? args.type : undefined;
  const search = args.search ?? '';
  return {
    type,
    // Without a mode there is nothing to ask for: the list is empty at once.
    list: type === undefined ? { ...emptyPagedList(), phase: 'ready' } : emptyPagedList(),
    search,
    query: undefined,
  };
}
