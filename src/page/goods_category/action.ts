/*
 * Defines the messages of the category tree. Fetches, results and clicks each come as a union
 * whose name tells the root level from the child level, so one action serves both.
 */
import { defineActions, payload } from '../../framework';
import type {
  CategoryItemModel,
  CategorySubItemModel,
} from '../../repository/model/category_item_model';
import type { HomeCatModel } from '../../repository/model/HomeCatModel';

/**
 * Roots need no parent; the children are fetched for the root given by pid.
 */
export type CategoryFetch = { name: 'root' } | { name: 'child-click'; pid: string | undefined };

export type CategoryFetched =
  { name: 'root'; value: HomeCatModel[] } | { name: 'child'; value: CategoryItemModel[] };

/**
 * A left click selects a root and reloads the groups, while an item click leaves the page.
 */
export type CategoryClick =
  | { name: 'left-click'; arguments: HomeCatModel }
  | { name: 'item'; arguments: CategorySubItemModel };

export const GoodsCategoryAction = defineActions('GoodsCategoryPage', {
  onFetch: payload<CategoryFetch>(),
  onDidFetch: payload<CategoryFetched>(),
  onClick: payload<CategoryClick>(),
  onDidClick: payload<{ name: 'left-click'; arguments: HomeCatModel }>(),
});

export const GoodsCategoryActionCreator = {
  onFetchAction: (fetch: CategoryFetch) => GoodsCategoryAction.onFetch(fetch),
  onDidFetchAction: (fetched: CategoryFetched) => GoodsCategoryAction.onDidFetch(fetched),
  onClickAction: (click: CategoryClick) => GoodsCategoryAction.onClick(click),
  // Only a root can be passed here, as tapping a sub-category changes no state.
  onDidClickAction: (root: HomeCatModel) =>
    GoodsCategoryAction.onDidClick({ name: 'left-click', arguments: root }),
};
