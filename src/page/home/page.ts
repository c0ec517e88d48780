/*
 * Joins the home page's state functions, effect, reducer and view under the name HomePage.
 */
import { createPage } from '../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { clone, initState, type HomeState } from './state';
import { view } from './view';

export const HomePage = createPage({
  name: 'HomePage',
  initState,
  clone,
  effect,
  reducer,
  view,
});
