/*
 * Assembles the bill detail page; it has no reducer, its data coming through the effect's loaders.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const MyBillDetailPage = createPage({
  name: 'MyBillDetailPage',
  initState,
  effect,
  view,
});
