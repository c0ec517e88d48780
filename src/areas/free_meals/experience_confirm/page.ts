/*
 * Binds the confirmation screen's state, effect and view into a page; it has no reducer, as no
 * action changes its state.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const ExperienceConfirmPage = createPage({
  name: 'ExperienceConfirmPage',
  initState,
  effect,
  view,
});
