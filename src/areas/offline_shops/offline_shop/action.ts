import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { OfflineShopFilterCat } from '../../../repository/model/offline_shop_filter_cat';
import type { PoiModel } from '../../../utils/cutils/poi_model';
import type { FilterOption, ListMode, StoreSearch } from './state';

export type OptionGroup = 'quality' | 'activity' | 'distance';
export type TextField = 'keyword' | 'start-price' | 'end-price';

/** The taps the page's effect answers. */
export type ShopClick =
  { name: 'pick-up-location' } | { name: OptionGroup; arguments: FilterOption } | { name: 'reset' };

/** A store row's buttons and the row itself. */
export type ShopGoto =
  | { name: '定位'; arguments: { latitude: string; longitude: string } }
  | { name: '电话'; arguments: { phone: string } }
  | { name: 'detail'; arguments: { osid: string } };

/** The changes of the state that the taps and fields make. */
export type ShopDidClick =
  | { name: 'location'; arguments: { address: string; poi_model: PoiModel } }
  | { name: OptionGroup; arguments: FilterOption }
  | { name: 'reset' }
  | { name: 'tab'; arguments: number }
  | { name: TextField; arguments: string };

export const OfflineShopAction = defineActions('OfflineShopPage', {
  onInit: none,
  /** The next page of the list shown. */
  onFetch: none,
  onFetchFilterCat: none,
  /** The search entry: the search icon, the field's submit, the panel's "确定". */
  onChangeKeyword: none,
  onClick: payload<ShopClick>(),
  onGoto: payload<ShopGoto>(),
  onFilter: payload<boolean>(),
  onTabChange: payload<number>(),
  onChangeType: payload<{ type: ListMode; search?: StoreSearch }>(),
  onDidLocation: payload<PoiModel>(),
  onDidClick: payload<ShopDidClick>(),
  onDidFetchFilterCat: payload<OfflineShopFilterCat[]>(),
});

export const OfflineShopActionCreator = creatorsOf(OfflineShopAction);
