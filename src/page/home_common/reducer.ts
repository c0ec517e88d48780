/*
 * Applies fetched lists and sub-category clicks to the page state and settles the refresh
 * controller as goods arrive.
 */
import { createReducer } from '../../framework';
import { HomeCommonAction } from './action';
import { SUB_CATEGORY_LEVEL, TAB_LEVEL, type HomeCommonState } from './state';

export const reducer = createReducer<HomeCommonState>()
  .on(HomeCommonAction.onDidFetch, (state, fetched) => {
    if (fetched.name === 'cat') {
      // A new category list also puts the page back on the tab's own category at level 1.
      state.categoryList = fetched.value;
      state.catId = state.cat.id;
      state.goodLevel = TAB_LEVEL;
      return;
    }
    const controller = state.refreshController;
    if (!fetched.more) {
      state.goodsList = fetched.value;
      state.page = 2;
      controller.refreshCompleted();
      controller.loadComplete();
    } else if (fetched.value === undefined) {
      // The page number is not advanced, so a repeated load-more asks for the same page.
      controller.loadNoData();
    } else {
      // Builds a new array instead of pushing, so earlier shallow copies of the state keep their
      // own list.
      state.goodsList = [...(state.goodsList ?? []), ...fetched.value];
      state.page += 1;
      controller.loadComplete();
    }
  })
  .on(HomeCommonAction.onDidClick, (state, click) => {
    const id = click.arguments.id;
    state.catId = id;
    // The flag lives on the shared sub-category models.
    for (const category of state.categoryList ?? []) category.isCheck = category.id === id;
    state.goodLevel = SUB_CATEGORY_LEVEL;
  });
