/*
 * Holds the offer's id, sent with each page request, and the paged lucky numbers, which start out
 * empty.
 */
import type { LuckNumModel } from '../../../../repository/model/luck_num_model';
import type { ArgsOf } from '../../../../routes/types';
import { emptyPagedList, type PagedList } from '../../../../widget/paged_list/paged_list';

export interface MoreLuckNumberState {
  okId: string;
  luckNumList: PagedList<LuckNumModel>;
}

export function initState(args: ArgsOf<'MoreLuckNumberPage'>): MoreLuckNumberState {
  return { okId: args.okId, luckNumList: emptyPagedList() };
}
