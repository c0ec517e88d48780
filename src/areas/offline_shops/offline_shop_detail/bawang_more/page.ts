/*
 * Joins state, effects and view into the page; the reducer is the list driver's own.
 */
import { createPage } from '../../../../framework';
import { effect, mealList } from './effect';
import { initState } from './state';
import { view } from './view';

export const OSDBawangDetailMorePage = createPage({
  name: 'OSDBawangDetailMorePage',
  initState,
  effect,
  reducer: mealList.reducer,
  view,
});
