import type { BawangItemModel } from '../../../repository/model/bangwang_item_model';
import type { ArgsOf } from '../../../routes/types';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';

export interface BaWangListState {
  /** The first eight entries: the list has no second page. */
  list: PagedList<BawangItemModel>;
}

export function initState(_: ArgsOf<'BaWangListPage'>): BaWangListState {
  return { list: emptyPagedList() };
}

/** "1" and "2" are won draws. */
export function outcomeText(status: string): string {
  return status === '1' || status === '2' ? '已中奖' : '未中奖';
}
