/*
 * Stores the fetched detail; an undefined one replaces an earlier detail as well.
 */
import { createReducer } from '../../framework';
import { ShipTicketDetailAction } from './action';
import type { ShipTicketDetailState } from './state';

export const reducer = createReducer<ShipTicketDetailState>().on(
  ShipTicketDetailAction.onDidFetch,
  (state, detail) => {
    state.detail = detail;
  },
);
