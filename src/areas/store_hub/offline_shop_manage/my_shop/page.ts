/*
 * Joins the tab's initial state, effect and view under the name it is embedded by.
 */
import { createPage } from '../../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const MyShopPage = createPage({
  name: 'MyShopPage',
  initState,
  effect,
  view,
});
