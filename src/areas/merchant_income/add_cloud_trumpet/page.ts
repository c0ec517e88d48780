/*
 * Joins the speaker form's state, effect, reducer and view into one page.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState } from './state';
import { view } from './view';

export const AddCloudTrumpetPage = createPage({
  name: 'AddCloudTrumpetPage',
  initState,
  effect,
  reducer,
  view,
});
