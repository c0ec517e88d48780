/*
 * Records which row the input bar answers and leaves the list and the text to the comment thread's
 * own reducer.
 */
import { createReducer } from '../../../../framework';
import { MoreCommentAction as Act } from './action';
import { thread } from './effect';
import type { MoreCommentState } from './state';

export const reducer = createReducer<MoreCommentState>()
  .on(Act.onReplyTo, (state, mode) => {
    state.mode = mode;
  })
  .include(thread.reducer);
