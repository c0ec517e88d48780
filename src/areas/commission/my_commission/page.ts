/*
 * Assembles the commission page from its initial state, effect and view.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const MyCommissionPage = createPage({
  name: 'MyCommissionPage',
  initState,
  effect,
  view,
});
