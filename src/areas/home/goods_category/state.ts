import type { CategoryItemModel } from '../../../repository/model/category_item_model';
import type { HomeCatModel } from '../../../repository/model/home_cat_model';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';

export interface GoodsCategoryState {
  /** Kept from the route; nothing reads it. */
  pid: string;
  /** The root categories, in reply order; absent until they have arrived. */
  leftCategories: HomeCatModel[] | undefined;
  /** The child groups of the selected root. */
  rightCategories: CategoryItemModel[] | undefined;
  load: LoadStatus;
}

export function initState(args: ArgsOf<'GoodsCategoryPage'>): GoodsCategoryState {
  return { pid: args.pid, leftCategories: undefined, rightCategories: undefined, load: 'loading' };
}
