/*
 * Joins the state, effect and view of the tabbed commission page.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const CommissionCumulativePage = createPage({
  name: 'CommissionCumulativePage',
  initState,
  effect,
  view,
});
