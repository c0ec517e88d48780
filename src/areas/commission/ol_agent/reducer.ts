/*
 * Stores the date range, device kind and search that agentList reads when it builds a request, so
 * these actions have to be dispatched before the refresh.
 */
import { createReducer } from '../../../framework';
import { OlAgentAction } from './action';
import { agentList } from './effect';
import type { OlAgentState } from './state';

export const reducer = createReducer<OlAgentState>()
  .on(OlAgentAction.onSelectDate, (state, { type, date }) => {
    if (type === 'start') state.startTime = date;
    else state.endTime = date;
    // Names the sheet that opens next: false after a start day, so the end sheet follows, and true
    // after an end day.
    state.isStart = type === 'end';
  })
  .on(OlAgentAction.onChangeType, (state, { type }) => {
    state.isType = type;
  })
  .on(OlAgentAction.onChangeSearch, (state, { search }) => {
    state.search = search;
  })
  .include(agentList.reducer);
