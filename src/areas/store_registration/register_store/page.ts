/*
 * Joins the single form's state, effect, reducer and view under its route name.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState } from './state';
import { view } from './view';

export const RegisterStorePage = createPage({
  name: 'RegisterStorePage',
  initState,
  effect,
  reducer,
  view,
});
