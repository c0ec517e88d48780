/*
 * Joins the initial state, effect and view of the collection code page.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const CollectionCodePage = createPage({
  name: 'CollectionCodePage',
  initState,
  effect,
  view,
});
