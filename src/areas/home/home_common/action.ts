/*
 * Declares the messages of a category tab. A fetch or a tap goes to the effect, and its onDid
 * counterpart brings the outcome to the reducer.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { HomeCommonCategoryModel } from '../../../repository/model/home_common_category_model';

export interface SubCategoryClick {
  name: 'click_category_second';
  arguments: { id: string };
}

export const HomeCommonAction = defineActions('HomeCommonPage', {
  onFetch: none,
  onFetchMore: none,
  /** The sub-categories of the tab (absent: the server sent none). */
  onDidFetch: payload<HomeCommonCategoryModel[] | undefined>(),
  onClick: payload<SubCategoryClick>(),
  onDidClick: payload<SubCategoryClick>(),
});

export const HomeCommonActionCreator = {
  ...creatorsOf(HomeCommonAction),
  // Stands after the spread, so it replaces the generated creator and callers pass a bare id.
  onClickAction: (id: string) =>
    HomeCommonAction.onClick({ name: 'click_category_second', arguments: { id } }),
};
