/*
 * Joins the about page's state, effect and view; it has no reducer.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const AboutUsPage = createPage({
  name: 'AboutUsPage',
  initState,
  effect,
  view,
});
