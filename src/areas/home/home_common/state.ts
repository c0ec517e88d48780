import type { HomeCatModel } from '../../../repository/model/home_cat_model';
import type { HomeCommonCategoryModel } from '../../../repository/model/home_common_category_model';
import type { HomeRecommendItemModel } from '../../../repository/model/home_recommend_model';
import type { ArgsOf } from '../../../routes/types';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';

export const TAB_LEVEL = 1;
export const SUB_CATEGORY_LEVEL = 2;

export interface HomeCommonState {
  /** The tab's category. */
  cat: HomeCatModel;
  /** The goods of `catId` at `goodLevel`, page after page. */
  goodsList: PagedList<HomeRecommendItemModel>;
  /** The sub-categories of the strip; the tapped one is `isCheck`. */
  categoryList: HomeCommonCategoryModel[] | undefined;
  /** 1 while the tab's own category is shown, 2 for a sub-category. */
  goodLevel: number;
  /** The category whose goods are shown. */
  catId: string;
}

export function initState(args: ArgsOf<'HomeCommonPage'>): HomeCommonState {
  return {
    cat: args.cat,
    goodsList: emptyPagedList(),
    categoryList: undefined,
    goodLevel: TAB_LEVEL,
    catId: args.cat.id,
  };
}
