/*
 * Joins the level list's state, effect and view into one page.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const ApplyLevelPage = createPage({
  name: 'ApplyLevelPage',
  initState,
  effect,
  view,
});
