/*
 * Stores the fetched roots or groups and marks the selected root. Selection compares objects, not
 * ids, so the clicked root must be one held in leftCategories; otherwise every flag ends up false.
 */
import { createReducer } from '../../framework';
import { GoodsCategoryAction } from './action';
import type { GoodsCategoryState } from './state';

export const reducer = createReducer<GoodsCategoryState>()
  .on(GoodsCategoryAction.onDidFetch, (state, fetched) => {
    if (fetched.name === 'root') state.leftCategories = fetched.value;
    else state.rightCategories = fetched.value;
  })
  .on(GoodsCategoryAction.onDidClick, (state, click) => {
    // The flag lives on the shared root models.
    for (const root of state.leftCategories ?? []) root.isCheck = root === click.arguments;
  });
