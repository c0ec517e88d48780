/*
 * Joins the channel overview's state, effect, reducer and view into one named page definition.
 */
import { createPage } from '../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { clone, initState, type ChannelMoreState } from './state';
import { view } from './view';

export const ChannelMorePage = createPage({
  name: 'ChannelMorePage',
  initState,
  clone,
  effect,
  reducer,
  view,
});
