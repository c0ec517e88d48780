/*
 * Joins the result page's state, effect and view; no reducer changes the state.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const AggregateCodeResultPage = createPage({
  name: 'AggregateCodeResultPage',
  initState,
  effect,
  view,
});
