import type { OfflineStoreData } from '../../../repository/model/offline_store_data';
import type { ArgsOf } from '../../../routes/types';
import { PageController } from '../../../widget/page_view/page_controller';

export interface OfflineShopManageState {
  /** 0 "门店管理", 1 "我的门店": the selected tab, once its slide has ended. */
  tabIndex: number;
  /** Shared by every copy of the state. */
  pageController: PageController;
  storeData: OfflineStoreData | undefined;
}

export function initState(_: ArgsOf<'OfflineShopManagePage'>): OfflineShopManageState {
  return { tabIndex: 0, pageController: new PageController(0), storeData: undefined };
}
