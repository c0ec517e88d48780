/*
 * Applies a change of buyer filter and takes in the reducers of the chart and the buyer list.
 */
import { createReducer } from '../../../framework';
import { emptyPagedList } from '../../../widget/paged_list/paged_list';
import { ExperienceDataAction as Act } from './action';
import { buyers, salesChart } from './effect';
import type { ExperienceDataState } from './state';

export const reducer = createReducer<ExperienceDataState>()
  .on(Act.onChangeData, (state, number) => {
    state.number = number;
    // Emptied together with the filter change, so rows of the old filter never stand under the new
    // tab.
    state.attendList = emptyPagedList();
  })
  .include(salesChart.reducer)
  .include(buyers.reducer);
