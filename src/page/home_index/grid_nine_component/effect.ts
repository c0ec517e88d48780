/*
 * Opens the screen that belongs to a grid entry's title; a title without a target is ignored.
 */
import { createEffect } from '../../../framework';
import { GridNineAction } from './action';
import { GRID_TARGETS, type GridNineState } from './state';

export const effect = createEffect<GridNineState>().on(GridNineAction.onGoto, ({ name }, ctx) => {
  const route = GRID_TARGETS[name];
  if (route !== undefined) void ctx.navigator.push(route);
});
