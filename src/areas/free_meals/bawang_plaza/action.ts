/*
 * Declares what the plaza page can be asked to do. Actions with data are stored by the reducer,
 * except `onClick`, which the effect handles. Those without data start work in the effect, except
 * `onFilterReset`, which puts choices back in the reducer.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { OfflineShopFilterCat } from '../../../repository/model/offline_shop_filter_cat';
import type { PlazaItemModel } from '../../../repository/model/plaza_item_model';
import type { PoiModel } from '../../../utils/cutils/poi_model';
import type { Choice } from '../../../widget/offers/plaza_parts';
import type { PlazaQuery } from '../../../widget/offers/plaza_parts';

/**
 * Both item commands carry the whole row: the effect passes it on to the draw's page, or takes the
 * shop's `osId` from it.
 */
export type BawangPlazaClick =
  | { name: 'item'; arguments: PlazaItemModel }
  | { name: 'item-shop'; arguments: PlazaItemModel }
  | { name: 'filter-reset' };

/**
 * Picking a distance, status or category only stores it; the search waits for `onChangeKeyword`.
 */
export const BawangPlazaAction = defineActions('BawangPlazaPage', {
  onInit: none,
  /** The first page around the point, without filters. */
  onFetch: none,
  onFetchMore: none,
  /** The search with the filters and the search text. */
  onChangeKeyword: none,
  onFetchFilterCat: none,
  onDidFetchFilterCat: payload<OfflineShopFilterCat[] | undefined>(),
  onClick: payload<BawangPlazaClick>(),
  /** "pick-up-location": a point picked on the map. */
  onPickLocation: none,
  onFilter: payload<boolean>(),
  onDidLocation: payload<PoiModel>(),
  onDistance: payload<Choice>(),
  onStatus: payload<Choice>(),
  onFilterCat: payload<number>(),
  onFilterReset: none,
  onSearchText: payload<string>(),
  onQuery: payload<PlazaQuery>(),
});

export const BawangPlazaActionCreator = creatorsOf(BawangPlazaAction);
