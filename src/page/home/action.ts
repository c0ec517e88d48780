/*
 * Defines the home page's messages and the creators that build them. The effect takes the init,
 * fetch, click and page-change actions, while the reducer takes only the fetched category list,
 * which is typed as present.
 */
import { defineActions, none, payload } from '../../framework';
import type { HomeCatModel } from '../../repository/model/HomeCatModel';

export type HomeClickCommand = 'search' | 'scan' | 'category';

export interface PageChange {
  index: number;
}

export const HomeAction = defineActions('HomePage', {
  onInit: none,
  onFetchCategoryAction: none,
  onDidFetchCategoryAction: payload<HomeCatModel[]>(),
  onClickAction: payload<HomeClickCommand>(),
  onPageChangeAction: payload<PageChange>(),
});

export const HomeActionCreator = {
  onInit: () => HomeAction.onInit(),
  onFetchCategoryAction: () => HomeAction.onFetchCategoryAction(),
  onDidFetchCategoryAction: (list: HomeCatModel[]) => HomeAction.onDidFetchCategoryAction(list),
  onClickAction: (command: HomeClickCommand) => HomeAction.onClickAction(command),
  // Wraps the bare index in an object, the PageChange shape that the effect destructures.
  onPageChangeAction: (index: number) => HomeAction.onPageChangeAction({ index }),
};
