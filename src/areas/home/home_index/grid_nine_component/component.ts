/*
 * Joins the grid's view and effect into a component and connects it to the page state, from which
 * it reads only `gridNine`.
 */
import { connect, createComponent } from '../../../../framework';
import type { HomeIndexState } from '../state';
import { effect } from './effect';
import { view } from './view';
import type { GridNineState } from './state';

export const GridNineComponent = createComponent<GridNineState>({
  namespace: 'GridNineComponent',
  effect,
  view,
});

export const gridNineSlot = connect(GridNineComponent, {
  get: (page: HomeIndexState): GridNineState => ({ gridNine: page.gridNine }),
});
