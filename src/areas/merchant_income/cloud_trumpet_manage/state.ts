/*
 * Starts the speaker page with an empty list, which the first fetch fills, and with a null store
 * name when the route brings none.
 */
import type { OSCloudTrumpet } from '../../../repository/model/o_s_cloud_trumpet';
import type { ArgsOf } from '../../../routes/types';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';

export interface CloudTrumpetManageState {
  list: PagedList<OSCloudTrumpet>;
  /** Passed on to the speaker's form. */
  storeName: string | null;
}

export function initState(args: ArgsOf<'CloudTrumpetManagePage'>): CloudTrumpetManageState {
  return { list: emptyPagedList(), storeName: args?.storeName ?? null };
}
