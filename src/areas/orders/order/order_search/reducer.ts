/*
 * Stores the submitted text, which the effect reads back from state for its broadcast.
 */
import { createReducer } from '../../../../framework';
import { OrderSearchAction } from './action';
import type { OrderSearchState } from './state';

export const reducer = createReducer<OrderSearchState>().on(
  OrderSearchAction.onDidClick,
  (state, click) => {
    state.keyword = click.arguments;
  },
);
