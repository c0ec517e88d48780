/*
 * Joins the licence form's first state, effects, reducer and view into one page.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState } from './state';
import { view } from './view';

export const LicensePage = createPage({
  name: 'LicensePage',
  initState,
  effect,
  reducer,
  view,
});
