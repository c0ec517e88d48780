import type { SMCommodityItemManageModel } from '../../../repository/model/sm_commodity_item_manage';
import type { SMCommodityCatManageCatItemModel } from '../../../repository/model/sm_commodity_manage_cat_item_model';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';

export interface SMCommodityManageState {
  /** The store's categories in the server's order, then the add entry; none before they came. */
  SMCMCModels: SMCommodityCatManageCatItemModel[] | undefined;
  catLoad: LoadStatus;
  /** The category whose goods are asked for: the checked one, or the one a tap switches to. */
  wantedCat: number;
  /** The goods of the checked category, page by page. */
  items: PagedList<SMCommodityItemManageModel>;
}

/** The page reads no argument: the store is the signed-in merchant's own. */
export function initState(_args: ArgsOf<'SMCommodityManagePage'>): SMCommodityManageState {
  return { SMCMCModels: undefined, catLoad: 'loading', wantedCat: 0, items: emptyPagedList() };
}

/** The categories without the add entry. */
export const categoriesOf = (state: SMCommodityManageState) =>
  (state.SMCMCModels ?? []).filter((category) => !category.isAddButton);

export const checkedIndex = (state: SMCommodityManageState) =>
  (state.SMCMCModels ?? []).findIndex((category) => category.selected);
