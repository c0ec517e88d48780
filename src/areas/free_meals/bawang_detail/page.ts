/*
 * Assembles the free meal's detail page from its state, effect, reducer and view.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState } from './state';
import { view } from './view';

export const BawangDetailPage = createPage({
  name: 'BawangDetailPage',
  initState,
  effect,
  reducer,
  view,
});
