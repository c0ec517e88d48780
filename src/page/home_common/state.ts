/*
 * Holds a category page's data and builds its starting values from the route arguments. The fields
 * catId, goodLevel and page together describe the next load-more request, so they must change in
 * step.
 */
import type { RouteArgs } from '../../navigator/types';
import { HomeCatModel } from '../../repository/model/HomeCatModel';
import type { HomeCommonCategoryModel } from '../../repository/model/home_common_category_model';
import type { HomeRecommendItemModel } from '../../repository/model/HomeRecommendModel';
import { RefreshController } from '../../widget/refresher/refresh_controller';

export const TAB_LEVEL = 1;
export const SUB_CATEGORY_LEVEL = 2;

export interface HomeCommonState {
  /** The page the next load-more asks for. */
  page: number;
  cat: HomeCatModel;
  goodsList: HomeRecommendItemModel[] | undefined;
  categoryList: HomeCommonCategoryModel[] | undefined;
  refreshController: RefreshController;
  /** 1 while the tab's own category is shown, 2 for a sub-category. */
  goodLevel: number;
  /** The category whose goods are shown. */
  catId: string | undefined;
}

export function initState(args: RouteArgs | undefined): HomeCommonState {
  // Without a cat argument a newly created category stands in, so state.cat is always set. By
  // contrast, catId stays undefined until the category reply or a click sets it.
  const cat = args?.cat;
  return {
    page: 1,
    cat:
      (cat as HomeCatModel | undefined) ??
      HomeCatModel.create({ id: '', name: '', isCheck: false }),
    goodsList: undefined,
    categoryList: undefined,
    refreshController: new RefreshController(),
    goodLevel: TAB_LEVEL,
    catId: undefined,
  };
}

/**
 * A shallow copy: the category models and the refresh controller are shared between copies.
 */
export function clone(state: HomeCommonState): HomeCommonState {
  return { ...state };
}
