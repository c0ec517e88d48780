/*
 * Keeps the chosen participant filter, while the chart and the paged list bring their own reducers
 * over the same state.
 */
import { createReducer } from '../../../framework';
import { emptyPagedList } from '../../../widget/paged_list/paged_list';
import { BawangDataAction as Act } from './action';
import { attendees, joinChart } from './effect';
import type { BawangDataState } from './state';

export const reducer = createReducer<BawangDataState>()
  .on(Act.onChangeDetail, (state, status) => {
    state.status = status;
    // These rows belong to the former filter.
    state.detailList = emptyPagedList();
  })
  .include(joinChart.reducer)
  .include(attendees.reducer);
