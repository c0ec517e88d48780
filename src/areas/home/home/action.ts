/*
 * Defines the home tab's actions and the creators that build them; the creators pass straight
 * through, except the one for a page change.
 */
import { defineActions, none, payload } from '../../../framework';

export type HomeClickCommand = 'search' | 'scan' | 'category';

export interface PageChange {
  index: number;
}

export const HomeAction = defineActions('HomePage', {
  onInit: none,
  onFetchCategoryAction: none,
  onClickAction: payload<HomeClickCommand>(),
  onPageChangeAction: payload<PageChange>(),
});

export const HomeActionCreator = {
  onInit: HomeAction.onInit,
  onFetchCategoryAction: HomeAction.onFetchCategoryAction,
  onClickAction: HomeAction.onClickAction,
  // Wraps the bare index, so onPageChangeAction(2) carries { index: 2 }.
  onPageChangeAction: (index: number) => HomeAction.onPageChangeAction({ index }),
};
