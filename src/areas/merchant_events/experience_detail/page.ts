/*
 * Joins the voucher detail's state, effect, reducer and view into one page.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState } from './state';
import { view } from './view';

export const AMExperienceDetailPage = createPage({
  name: 'AMExperienceDetailPage',
  initState,
  effect,
  reducer,
  view,
});
