/*
 * Puts the home entry ahead of the fetched categories: two categories give three tabs, the home
 * tab at index 0.
 */
import { createReducer } from '../../framework';
import { HomeAction } from './action';
import { homeTabEntry, type HomeState } from './state';

export const reducer = createReducer<HomeState>().on(
  HomeAction.onDidFetchCategoryAction,
  (state, categories) => {
    state.tabs = [homeTabEntry(), ...categories];
  },
);
