/*
 * Joins the region selection's state, effect, reducer and view into one page.
 */
import { createPage } from '../../../framework';
import { effect, reducer } from './effect';
import { initState } from './state';
import { view } from './view';

export const RegionSelectionPage = createPage({
  name: 'RegionSelectionPage',
  initState,
  effect,
  reducer,
  view,
});
