/*
 * Records the asked year, the loaded figures and the figures switch, and includes the reducer of
 * memberList for the rows.
 */
import { createReducer } from '../../../framework';
import { MyRelativesAction } from './action';
import { chartOf } from './counts';
import { memberList } from './effect';
import type { MyRelativesState } from './state';

export const reducer = createReducer<MyRelativesState>()
  .on(MyRelativesAction.onAskYear, (state, year) => {
    state.askedYear = year;
  })
  .on(MyRelativesAction.onDidFetch, (state, { model, year }) => {
    // Figures, year and slices change in one step, so the header does not label one year's amounts
    // with another year.
    state.model = model;
    state.year = year;
    state.chartList = chartOf(model);
  })
  .on(MyRelativesAction.onChangeIndex, (state, index) => {
    state.index = index;
  })
  .include(memberList.reducer);
