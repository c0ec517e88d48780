/*
 * Merges the fetched seat figures into the ticket row the page was opened with, and keeps the
 * flags by which the view chooses its seat block.
 */
import { createReducer } from '../../../framework';
import { MyRightsDetailAction } from './action';
import type { MyRightsDetailState } from './state';

export const reducer = createReducer<MyRightsDetailState>()
  .on(MyRightsDetailAction.onSeatsFailed, (state, failed) => {
    state.seatsFailed = failed;
  })
  .on(MyRightsDetailAction.onDidFetch, (state, fetched) => {
    // With no row there is nothing to complete: the reply is dropped and the view keeps its
    // placeholder.
    if (state.detail === undefined) return;
    // The ticket's own id and the row's values stay.
    const { inTime, inverstearnings, shell, yield: rate, residuePlace } = fetched;
    const { allPlaces, inCount, allPlace, seatProgress } = fetched;
    // Later spreads win, so the listed fields come from the reply and the others from the row. The
    // rate goes back under yield, a reserved word that cannot name a local variable here.
    state.detail = {
      ...state.detail,
      ...{ inTime, inverstearnings, shell, yield: rate, residuePlace, allPlaces, inCount },
      ...{ allPlace, seatProgress },
    };
    state.isLoaded = true;
  });
