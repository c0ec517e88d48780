import { createReducer } from '../../../framework';
import { GoodsCategoryAction } from './action';
import type { GoodsCategoryState } from './state';

export const reducer = createReducer<GoodsCategoryState>()
  .on(GoodsCategoryAction.onDidFetch, (state, fetched) => {
    state.rightCategories = fetched.value;
  })
  .on(GoodsCategoryAction.onDidClick, (state, click) => {
    // The flag lives on the root models, which every state copy shares.
    for (const root of state.leftCategories ?? []) root.isCheck = root === click.arguments;
  });
