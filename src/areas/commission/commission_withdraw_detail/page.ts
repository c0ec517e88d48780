/*
 * Joins the detail page's state, effect and view under its route name.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const CommissionWithdrawDetailPage = createPage({
  name: 'CommissionWithdrawDetailPage',
  initState,
  effect,
  view,
});
