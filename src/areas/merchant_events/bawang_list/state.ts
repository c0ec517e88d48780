import type { OfflineKingDisplay } from '../../../repository/model/offline_king_display';
import type { ArgsOf } from '../../../routes/types';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';
import type { ShelfTab } from '../event_shared/status_tabs';

export interface BaWangListState {
  typeText: ShelfTab;
  osId: string | undefined;
  list: PagedList<OfflineKingDisplay>;
}

/** The free-meal list's status code of a tab: 0 on the shelf, 1 off it, 2 ended. */
export const kingStatusOf = (tab: ShelfTab): number =>
  tab === '上架' ? 0 : tab === '下架' ? 1 : 2;

export function initState(args: ArgsOf<'OSBaWangListPage'>): BaWangListState {
  return { typeText: '上架', osId: args.osId, list: emptyPagedList() };
}
