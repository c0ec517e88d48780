/*
 * Joins the receipt detail's start state, effect and view into one page definition.
 */
import { createPage } from '../../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const OSMyBillDetailPage = createPage({
  name: 'OSMyBillDetailPage',
  initState,
  effect,
  view,
});
