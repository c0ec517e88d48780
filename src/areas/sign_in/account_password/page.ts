/*
 * Joins the state, effects, reducer and view of the password page under its route name.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState } from './state';
import { view } from './view';

export const AccountPasswordPage = createPage({
  name: 'AccountPasswordPage',
  initState,
  effect,
  reducer,
  view,
});
