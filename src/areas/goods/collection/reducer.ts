/*
 * Stores the search text and the tab index, and includes both list drivers' reducers so that their
 * loads land in the same state.
 */
import { createReducer } from '../../../framework';
import { CollectionAction } from './action';
import { babyList, shopList } from './effect';
import type { CollectionState } from './state';

export const reducer = createReducer<CollectionState>()
  .on(CollectionAction.onSearchChanged, (state, text) => {
    state.search = text;
  })
  .on(CollectionAction.onPageChangeAction, (state, { index }) => {
    state.tab = index;
  })
  .include(babyList.reducer)
  .include(shopList.reducer);
