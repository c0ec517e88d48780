/*
 * Assembles the share-code page without a reducer of its own.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const ShareCodePage = createPage({
  name: 'ShareCodePage',
  initState,
  effect,
  view,
});
