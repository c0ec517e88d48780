/*
 * Declares the actions of the voucher plaza. Names come in pairs where work takes time:
 * onFetchCategory asks for the categories and onDidFetchCategory carries them back, and onLocation
 * and onDidLocation do the same for a position. onQuery carries the complete set of choices that
 * the list's pages are then asked with.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { ExperiencePlazaItemModel } from '../../../repository/model/experience_plaza_model';
import type { OfflineShopFilterCat } from '../../../repository/model/offline_shop_filter_cat';
import type { PoiModel } from '../../../utils/cutils/poi_model';
import type { Choice } from '../../../widget/offers/plaza_parts';
import type { PlazaQuery } from '../../../widget/offers/plaza_parts';

/**
 * The two item clicks carry the whole row, from which the effect takes the ids it needs; the
 * filter clicks carry nothing, since the choices are already in the state.
 */
export type ExperiencePlazaClick =
  | { name: 'item'; arguments: ExperiencePlazaItemModel }
  | { name: 'item-shop'; arguments: ExperiencePlazaItemModel }
  | { name: 'filter-reset' }
  | { name: 'filter-confirm' };

/**
 * onDistance and onStatus carry a Choice, but onClassName carries a position in the category list:
 * the effect's test sends 0 and expects an empty className in the query.
 */
export const ExperiencePlazaAction = defineActions('ExperiencePlazaPage', {
  onClick: payload<ExperiencePlazaClick>(),
  /** Opens the panel, or closes it when open. */
  onFilter: none,
  onCloseFilter: none,
  /** "手动定位": a point picked on the map. */
  onLocation: none,
  onDidLocation: payload<PoiModel>(),
  onFetchCategory: none,
  onDidFetchCategory: payload<OfflineShopFilterCat[] | undefined>(),
  onFetch: none,
  onFetchMore: none,
  onDistance: payload<Choice>(),
  onStatus: payload<Choice>(),
  onClassName: payload<number>(),
  onFilterReset: none,
  onSearchText: payload<string>(),
  onQuery: payload<PlazaQuery>(),
});

export const ExperiencePlazaActionCreator = creatorsOf(ExperiencePlazaAction);
