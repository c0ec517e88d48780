/*
 * Keeps the tab and its rows in step, and includes the paging driver's own reducer for the loading
 * of pages.
 */
import { createReducer } from '../../../framework';
import { emptyPagedList, withItems } from '../../../widget/paged_list/paged_list';
import { BaWangListAction } from './action';
import { kingRows } from './effect';
import type { BaWangListState } from './state';

export const reducer = createReducer<BaWangListState>()
  .on(BaWangListAction.onTypeChange, (state, tab) => {
    state.typeText = tab;
    // Rows of the old tab would otherwise show with the new tab's menu and status line.
    state.list = emptyPagedList();
  })
  .on(BaWangListAction.onUpdateList, (state, { okId }) => {
    state.list = withItems(
      state.list,
      state.list.items.filter((event) => event.okId !== okId),
    );
  })
  .include(kingRows.reducer);
