/*
 * Writes the strip, the category and its level in one step, because the next goods request reads
 * catId and goodLevel together; the list's own updates go to its driver's reducer.
 */
import { createReducer } from '../../../framework';
import { HomeCommonAction } from './action';
import { goodsList } from './effect';
import { SUB_CATEGORY_LEVEL, TAB_LEVEL, type HomeCommonState } from './state';

export const reducer = createReducer<HomeCommonState>()
  .on(HomeCommonAction.onDidFetch, (state, categories) => {
    // Clears the marks, so nothing is selected after a fetch.
    state.categoryList = categories?.map((category) => ({ ...category, isCheck: false }));
    state.catId = state.cat.id;
    state.goodLevel = TAB_LEVEL;
  })
  .on(HomeCommonAction.onDidClick, (state, click) => {
    const id = click.arguments.id;
    state.catId = id;
    state.goodLevel = SUB_CATEGORY_LEVEL;
    state.categoryList = state.categoryList?.map((category) => ({
      ...category,
      isCheck: category.id === id,
    }));
  })
  .include(goodsList.reducer);
