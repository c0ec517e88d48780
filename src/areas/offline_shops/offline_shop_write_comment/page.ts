/*
 * Assembles the review form from its initial state, effects, reducer and view under one page name.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState } from './state';
import { view } from './view';

export const OfflineShopWriteCommentPage = createPage({
  name: 'OfflineShopWriteCommentPage',
  initState,
  effect,
  reducer,
  view,
});
