/*
 * Defines the category page's messages. The request actions onFetch, onFetchMore and onClick start
 * work in the effect, and the onDid actions carry outcomes to the reducer. Both kinds of fetched
 * list share one action, told apart by its name field.
 */
import { defineActions, none, payload } from '../../framework';
import type { HomeCommonCategoryModel } from '../../repository/model/home_common_category_model';
import type { HomeRecommendItemModel } from '../../repository/model/HomeRecommendModel';

type Goods = HomeRecommendItemModel[];

/**
 * For goods, undefined with more set reports the end of the data; without more it clears the shown
 * list.
 */
export type HomeCommonFetched =
  | { name: 'cat'; value: HomeCommonCategoryModel[] | undefined }
  | { name: 'goodsList'; value: Goods | undefined; more: boolean };

export interface SubCategoryClick {
  name: 'click_category_second';
  arguments: { id: string | undefined };
}

export const HomeCommonAction = defineActions('HomeCommonPage', {
  onFetch: none,
  onFetchMore: none,
  onDidFetch: payload<HomeCommonFetched>(),
  onClick: payload<SubCategoryClick>(),
  onDidClick: payload<SubCategoryClick>(),
});

export const HomeCommonActionCreator = {
  onFetchAction: () => HomeCommonAction.onFetch(),
  onFetchMoreAction: () => HomeCommonAction.onFetchMore(),
  onDidFetchAction: (fetched: HomeCommonFetched) => HomeCommonAction.onDidFetch(fetched),
  // The effect passes this same click object on in onDidClick, so the reducer sees the tapped id.
  onClickAction: (id: string | undefined) =>
    HomeCommonAction.onClick({ name: 'click_category_second', arguments: { id } }),
  onDidClickAction: (click: SubCategoryClick) => HomeCommonAction.onDidClick(click),
};
