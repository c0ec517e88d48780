/*
 * Holds the history's state, a single paged list. It starts empty whatever the route arguments,
 * and the refresh on opening asks for the first rows.
 */
import type { CommissionWithdrawItemModel } from '../../../repository/model/commission_withdraw_item_model';
import type { ArgsOf } from '../../../routes/types';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';

export interface CommissionWithdrawHistoryState {
  list: PagedList<CommissionWithdrawItemModel>;
}

export function initState(
  _: ArgsOf<'CommissionWithdrawHistoryPage'>,
): CommissionWithdrawHistoryState {
  return { list: emptyPagedList() };
}
