/*
 * Assembles the operating data page: the reducer steps through the types, and the effect opens the
 * day's figures.
 */
import { createEffect, createPage, createReducer } from '../../../../framework';
import { OperatingDataAction as Action } from './action';
import { SHOPPERS_OF_THE_DAY } from './blocks';
import { initState, OPERATING_TYPES, steppedType, type OperatingDataState } from './state';
import { showDayFigures } from '../statistics_parts';
import { view } from './view';

/**
 * With three types the index stays within 0 to 2: next at 2 stays 2, previous at 0 stays 0.
 */
const reducer = createReducer<OperatingDataState>().on(Action.onTypeClick, (state, next) => {
  state.typeIndex = steppedType(state.typeIndex, next, OPERATING_TYPES.length);
});

const effect = createEffect<OperatingDataState>().on(Action.onDescription, (_, ctx) =>
  showDayFigures(ctx.navigator, SHOPPERS_OF_THE_DAY),
);

export const OperatingDataPage = createPage({
  name: 'OperatingDataPage',
  initState,
  effect,
  reducer,
  view,
});
