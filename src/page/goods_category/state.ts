import type { RouteArgs } from '../../navigator/types';
import type { CategoryItemModel } from '../../repository/model/category_item_model';
import type { HomeCatModel } from '../../repository/model/HomeCatModel';

export interface GoodsCategoryState {
  pid: string;
  /** The root categories, in reply order; absent until they have arrived. */
  leftCategories: HomeCatModel[] | undefined;
  /** The child groups of the selected root. */
  rightCategories: CategoryItemModel[] | undefined;
}

export function initState(args: RouteArgs | undefined): GoodsCategoryState {
  return { pid: String(args?.pid ?? null), leftCategories: undefined, rightCategories: undefined };
}

export function clone(state: GoodsCategoryState): GoodsCategoryState {
  return { ...state };
}
