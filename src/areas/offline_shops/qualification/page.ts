/*
 * Assembles the certificates page; it has no reducer, as its effect's loader maintains the state.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const QualificationPage = createPage({
  name: 'QualificationPage',
  initState,
  effect,
  view,
});
