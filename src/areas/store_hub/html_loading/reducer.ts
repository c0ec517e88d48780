/*
 * Keeps what the signing page knows of its progress: whether the frame has loaded and how far
 * reaching the gateway has got.
 */
import { createReducer } from '../../../framework';
import { HtmlLoadingAction as Action } from './action';
import type { HtmlLoadingState } from './state';

export const reducer = createReducer<HtmlLoadingState>()
  .on(Action.onLoading, (state, { success }) => {
    state.loaded = success;
  })
  .on(Action.onReach, (state, reach) => {
    state.reach = reach;
  });
