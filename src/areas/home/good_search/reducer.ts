/*
 * Puts the keywords just read into the state, replacing the earlier list as a whole.
 */
import { createReducer } from '../../../framework';
import { GoodSearchAction } from './action';
import type { GoodSearchState } from './state';

export const reducer = createReducer<GoodSearchState>().on(
  GoodSearchAction.onDidFetchKeyword,
  (state, keywords) => {
    state.keywords = keywords;
  },
);
