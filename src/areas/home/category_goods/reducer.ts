/*
 * Stores the sort reported by onDidClick and includes the driver's reducer, which maintains the
 * goods list.
 */
import { createReducer } from '../../../framework';
import { CategoryGoodsAction } from './action';
import { goodsList } from './effect';
import type { CategoryGoodsState } from './state';

export const reducer = createReducer<CategoryGoodsState>()
  .on(CategoryGoodsAction.onDidClick, (state, click) => {
    state.sort = click.arguments;
  })
  .include(goodsList.reducer);
