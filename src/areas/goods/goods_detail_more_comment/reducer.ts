/*
 * Stores the chosen filter and includes the list driver's reducer, so filter and list live in the
 * same state.
 */
import { createReducer } from '../../../framework';
import { GoodsDetailMoreCommentAction } from './action';
import { reviewList } from './effect';
import type { GoodsDetailMoreCommentState } from './state';

export const reducer = createReducer<GoodsDetailMoreCommentState>()
  .on(GoodsDetailMoreCommentAction.onDidClick, (state, { arguments: index }) => {
    // Index 2 gives "2" and [false, false, true]; an index outside 0 to 2 would leave no chip
    // selected.
    state.isSelect = String(index);
    state.filterSelected = [0, 1, 2].map((chip) => chip === index) as [boolean, boolean, boolean];
  })
  .include(reviewList.reducer);
