/*
 * Wires the operation statistics tab into a page whose whole state is one index. The reducer steps
 * that index when an arrow is tapped, and the effect opens a dialog for the block whose chart was
 * tapped, leaving the state alone.
 */
import { createEffect, createPage, createReducer } from '../../../../framework';
import type { ArgsOf } from '../../../../routes/types';
import { steppedType } from '../operating_data/state';
import { showDayFigures } from '../statistics_parts';
import { OperationDataAction as Action } from './action';
import { OPERATION_BLOCKS } from './blocks';
import { view, type OperationDataState } from './view';

/**
 * The block count is read from the table, so the stepping follows when a block is added.
 */
const reducer = createReducer<OperationDataState>().on(Action.onTypeClick, (state, next) => {
  state.typeIndex = steppedType(state.typeIndex, next, OPERATION_BLOCKS.length);
});

/**
 * The payload is used directly as an index, so it must be the position of an existing block.
 */
const effect = createEffect<OperationDataState>().on(Action.onDescription, (type, ctx) =>
  showDayFigures(ctx.navigator, OPERATION_BLOCKS[type].dayFigures),
);

export const OperationDataPage = createPage({
  name: 'OperationDataPage',
  initState: (_: ArgsOf<'OperationDataPage'>): OperationDataState => ({ typeIndex: 0 }),
  effect,
  reducer,
  view,
});
