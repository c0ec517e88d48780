/*
 * Defines the messages of the category page: fetches go out as onFetch and come back as
 * onDidFetch, while taps enter as onClick and a changed selection as onDidClick.
 */
import { creatorsOf, defineActions, payload } from '../../../framework';
import type {
  CategoryItemModel,
  CategorySubItemModel,
} from '../../../repository/model/category_item_model';
import type { HomeCatModel } from '../../../repository/model/home_cat_model';

export type CategoryFetch = { name: 'root' } | { name: 'child-click'; pid: string | undefined };

/**
 * The name decides the type of arguments, so handling 'left-click' first leaves a sub-category for
 * the rest.
 */
export type CategoryClick =
  | { name: 'left-click'; arguments: HomeCatModel }
  | { name: 'item'; arguments: CategorySubItemModel };

export const GoodsCategoryAction = defineActions('GoodsCategoryPage', {
  onFetch: payload<CategoryFetch>(),
  /** The child groups of the selected root (the roots arrive through their loader). */
  onDidFetch: payload<{ name: 'child'; value: CategoryItemModel[] | undefined }>(),
  onClick: payload<CategoryClick>(),
  onDidClick: payload<{ name: 'left-click'; arguments: HomeCatModel }>(),
});

export const GoodsCategoryActionCreator = creatorsOf(GoodsCategoryAction);
