/*
 * Stores the reply target, level and parent together, and leaves the other changes to the shared
 * thread's reducer.
 */
import { createReducer } from '../../../../framework';
import { KingFoodMoreCommentAction as Act } from './action';
import { thread } from './effect';
import type { KingFoodMoreCommentState } from './state';

export const reducer = createReducer<KingFoodMoreCommentState>()
  .on(Act.onReplyTo, (state, { level, parentItem }) => {
    state.level = level;
    state.parentItem = parentItem;
  })
  .include(thread.reducer);
