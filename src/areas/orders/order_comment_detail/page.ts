/*
 * Assembles the comment detail page from its initial state, effect and view.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const OrderCommentDetailPage = createPage({
  name: 'OrderCommentDetailPage',
  initState,
  effect,
  view,
});
