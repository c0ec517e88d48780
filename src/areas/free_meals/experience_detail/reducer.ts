/*
 * Stores the two side sections of the detail page, each new list replacing the previous one whole;
 * the detail and its load status are not handled here.
 */
import { createReducer } from '../../../framework';
import { ExperienceDetailAction as Act } from './action';
import type { ExperienceDetailState } from './state';

export const reducer = createReducer<ExperienceDetailState>()
  .on(Act.onDidFetchRecommend, (state, list) => {
    state.recommendList = list;
  })
  .on(Act.onDidFetchComment, (state, list) => {
    state.commentList = list;
  });
