/*
 * Holds the loaded terminals and the store's name; the list starts empty and is filled by the
 * effect's first refresh.
 */
import type { OfflineStorePosTerminalFind } from '../../../repository/model/offline_store_pos_terminal_find';
import type { ArgsOf } from '../../../routes/types';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';

export interface POSManageState {
  list: PagedList<OfflineStorePosTerminalFind>;
  /** Passed on to the terminal's form. */
  storeName: string | null;
}

export function initState(args: ArgsOf<'POSManagePage'>): POSManageState {
  // Without arguments, or without a name in them, storeName is null.
  return { list: emptyPagedList(), storeName: args?.storeName ?? null };
}
