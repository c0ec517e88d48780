/*
 * Stores the fetched comments and the typed comment text. Each value is replaced whole, so a new
 * fetch drops the earlier comments.
 */
import { createReducer } from '../../../framework';
import { BawangDetailAction } from './action';
import type { BawangDetailState } from './state';

export const reducer = createReducer<BawangDetailState>()
  .on(BawangDetailAction.onDidFetchComment, (state, comments) => {
    state.commentList = comments;
  })
  .on(BawangDetailAction.onCommentChanged, (state, text) => {
    state.commentText = text;
  });
