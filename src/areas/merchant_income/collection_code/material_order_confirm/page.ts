/*
 * Joins the initial state, effect and view of the material order screen into one page.
 */
import { createPage } from '../../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const MaterialOrderConfirmPage = createPage({
  name: 'MaterialOrderConfirmPage',
  initState,
  effect,
  view,
});
