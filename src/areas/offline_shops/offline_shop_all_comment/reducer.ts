/*
 * Turns a chip tap into the screen's chip flags: value 1 gives false, true, false. Keys with
 * another beginning change nothing.
 */
import { createReducer } from '../../../framework';
import { OfflineShopAllCommentAction } from './action';
import type { OfflineShopAllCommentState } from './state';

export const reducer = createReducer<OfflineShopAllCommentState>().on(
  OfflineShopAllCommentAction.onCatClick,
  (state, { key, value }) => {
    if (key.startsWith('commentCat'))
      state.commentCat = state.commentCat.map((_, i) => i === value);
  },
);
