/*
 * Joins the voucher data screen's state, effect, reducer and view into one page.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState } from './state';
import { view } from './view';

export const ExperienceDataPage = createPage({
  name: 'ExperienceDataPage',
  initState,
  effect,
  reducer,
  view,
});
