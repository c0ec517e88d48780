/*
 * Joins the state, effects and view of the badge screen into one page.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const BadgeOfHonorPage = createPage({
  name: 'BadgeOfHonorPage',
  initState,
  effect,
  view,
});
