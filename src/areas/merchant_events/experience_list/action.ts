import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { ExperienceManage } from '../../../repository/model/experience_manage';
import type { ShelfTab } from '../event_shared/status_tabs';

/** What a row's menu offers; the values are the menu's. */
export const VOUCHER_MENU = { qr: 1, data: 2, modify: 3, delete: 4 } as const;

export type VoucherMenuValue = (typeof VOUCHER_MENU)[keyof typeof VOUCHER_MENU];

export const ExperienceListAction = defineActions('ExperienceListPage', {
  /** Broadcast by the event management screen: the first page again, of the tab shown. */
  onFetch: none,
  onFetchMore: none,
  onTypeClick: payload<ShelfTab>(),
  onChangeType: payload<ShelfTab>(),
  onRowTap: payload<ExperienceManage>(),
  onPopupClick: payload<{ value: VoucherMenuValue; model: ExperienceManage }>(),
  /** The voucher was deleted. */
  onListChange: payload<{ oeId: number | undefined }>(),
});

export const ExperienceListActionCreator = creatorsOf(ExperienceListAction);
