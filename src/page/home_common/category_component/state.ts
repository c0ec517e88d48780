/*
 * The strip's slice of page state, undefined until categories have been fetched.
 */
import type { HomeCommonCategoryModel } from '../../../repository/model/home_common_category_model';

export interface CategoryState {
  categoryList: HomeCommonCategoryModel[] | undefined;
}
