/*
 * Assembles the channel list page; there is no reducer, as the effect's loader fills the state.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const ChannelMorePage = createPage({
  name: 'ChannelMorePage',
  initState,
  effect,
  view,
});
