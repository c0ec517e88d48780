import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { OfflineKingDisplay } from '../../../repository/model/offline_king_display';
import type { ShelfTab } from '../event_shared/status_tabs';

/** What a row's menu offers; the values are the menu's. */
export const KING_MENU = {
  qr: 1,
  data: 2,
  off: 3,
  delete: 4,
  modify: 5,
  on: 6,
} as const;

export type KingMenuValue = (typeof KING_MENU)[keyof typeof KING_MENU];

export const BaWangListAction = defineActions('OSBaWangListPage', {
  /** Broadcast by the event management screen: the first page again, of the tab shown. */
  onFetch: none,
  onFetchMore: none,
  onTypeClick: payload<ShelfTab>(),
  onTypeChange: payload<ShelfTab>(),
  onRowTap: payload<OfflineKingDisplay>(),
  onPopupMenuClick: payload<{ value: KingMenuValue; model: OfflineKingDisplay }>(),
  /** The event left this tab (taken off or put on the shelf, deleted). */
  onUpdateList: payload<{ okId: string }>(),
});

export const BaWangListActionCreator = creatorsOf(BaWangListAction);
