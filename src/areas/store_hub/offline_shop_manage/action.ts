import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { OfflineStoreData } from '../../../repository/model/offline_store_data';

export const OfflineShopManageAction = defineActions('OfflineShopManagePage', {
  onFetch: none,
  onDidFetch: payload<OfflineStoreData>(),
  /** A tab tapped, or the pager swiped to its page. */
  onClick: payload<number>(),
  onChangeIndex: payload<number>(),
});

export const OfflineShopManageActionCreator = creatorsOf(OfflineShopManageAction);
