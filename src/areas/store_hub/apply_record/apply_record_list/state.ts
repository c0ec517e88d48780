/*
 * Holds the state of one status list. The tab position and store kind come from the route's
 * arguments and shape each request, while the records start empty and are filled through the paged
 * list driver.
 */
import type { ApplyRecordItemModel } from '../../../../repository/model/apply_record_item_model';
import type { ArgsOf } from '../../../../routes/types';
import { emptyPagedList, type PagedList } from '../../../../widget/paged_list/paged_list';

export interface ApplyRecordListState {
  /** The status tab, 0 to 6. */
  position: number;
  /** 1 offline stores, 0 online merchants. */
  isOffline: number;
  records: PagedList<ApplyRecordItemModel>;
}

export function initState(args: ArgsOf<'ApplyRecordListPage'>): ApplyRecordListState {
  return { position: args.position, isOffline: args.isOffline, records: emptyPagedList() };
}
