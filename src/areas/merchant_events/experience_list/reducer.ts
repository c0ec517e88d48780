/*
 * Applies tab changes and deletions to the voucher list and takes in the paging driver's own
 * reducer.
 */
import { createReducer } from '../../../framework';
import { emptyPagedList, withItems } from '../../../widget/paged_list/paged_list';
import { ExperienceListAction } from './action';
import { voucherRows } from './effect';
import type { ExperienceListState } from './state';

export const reducer = createReducer<ExperienceListState>()
  .on(ExperienceListAction.onChangeType, (state, tab) => {
    state.text = tab;
    // Emptied together with the tab, so the old tab's rows do not stand under the new one.
    state.list = emptyPagedList();
  })
  .on(ExperienceListAction.onListChange, (state, { oeId }) => {
    state.list = withItems(
      state.list,
      state.list.items.filter((voucher) => voucher.oeId !== oeId),
    );
  })
  .include(voucherRows.reducer);
