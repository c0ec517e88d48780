/*
 * Joins the initial state, effects, reducer and view into one page named LegalDelegatePage.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState } from './state';
import { view } from './view';

export const LegalDelegatePage = createPage({
  name: 'LegalDelegatePage',
  initState,
  effect,
  reducer,
  view,
});
