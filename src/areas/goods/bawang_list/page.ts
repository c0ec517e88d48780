/*
 * Joins state, effect and view into a page whose reducer is entryList's own.
 */
import { createPage } from '../../../framework';
import { effect, entryList } from './effect';
import { initState } from './state';
import { view } from './view';

export const BaWangListPage = createPage({
  name: 'BaWangListPage',
  initState,
  effect,
  reducer: entryList.reducer,
  view,
});
