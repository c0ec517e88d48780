/*
 * Assembles the lucky number page; the list driver's reducer is its whole reducer.
 */
import { createPage } from '../../../../framework';
import { effect, luckNumbers } from './effect';
import { initState } from './state';
import { view } from './view';

export const MoreLuckNumberPage = createPage({
  name: 'MoreLuckNumberPage',
  initState,
  effect,
  reducer: luckNumbers.reducer,
  view,
});
