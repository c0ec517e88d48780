import type { ExperienceManage } from '../../../repository/model/experience_manage';
import type { ArgsOf } from '../../../routes/types';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';
import type { ShelfTab } from '../event_shared/status_tabs';

export interface ExperienceListState {
  text: ShelfTab;
  osId: string | undefined;
  list: PagedList<ExperienceManage>;
}

/** The voucher list's status code of a tab: 1 on the shelf, 0 off it, 2 ended. */
export const voucherStatusOf = (tab: ShelfTab): number =>
  tab === '上架' ? 1 : tab === '下架' ? 0 : 2;

export function initState(args: ArgsOf<'ExperienceListPage'>): ExperienceListState {
  return { text: '上架', osId: args.osId, list: emptyPagedList() };
}
