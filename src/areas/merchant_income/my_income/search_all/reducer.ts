import { createReducer } from '../../../../framework';
import { SearchAllAction } from './action';
import { resultList } from './effect';
import type { SearchAllState } from './state';

export const reducer = createReducer<SearchAllState>()
  .on(SearchAllAction.onChangeText, (state, text) => {
    state.text = text;
    // Emptying the field takes the rows away at once.
    if (text.trim() === '') state.searched = false;
  })
  .include(resultList.reducer);
