/*
 * Joins the home tab's state, effect and view into one page.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const HomePage = createPage({
  name: 'HomePage',
  initState,
  effect,
  view,
});
