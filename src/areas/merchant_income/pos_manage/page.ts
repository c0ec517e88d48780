/*
 * Joins the POS terminal list's state, effects, reducer and view into one page.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState } from './state';
import { view } from './view';

export const POSManagePage = createPage({
  name: 'POSManagePage',
  initState,
  effect,
  reducer,
  view,
});
