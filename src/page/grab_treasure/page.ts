/*
 * Joins the treasure page's state, effect, reducer and view into one named page definition.
 */
import { createPage } from '../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { clone, initState, type GrabTreasureState } from './state';
import { view } from './view';

export const GrabTreasurePage = createPage({
  name: 'GrabTreasurePage',
  initState,
  clone,
  effect,
  reducer,
  view,
});
