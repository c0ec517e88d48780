/*
 * Joins the binding code's state, loading effect and view into one page.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const AddReferrerPage = createPage({
  name: 'AddReferrerPage',
  initState,
  effect,
  view,
});
