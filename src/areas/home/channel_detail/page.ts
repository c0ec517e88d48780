/*
 * Assembles the channel detail page from its state, effect, reducer and view, and puts the goods
 * grid in the slot that the view draws.
 */
import { createPage } from '../../../framework';
import { collectionSlot } from './collection_component/component';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState } from './state';
import { view } from './view';

export const ChannelDetailPage = createPage({
  name: 'ChannelDetailPage',
  initState,
  effect,
  reducer,
  view,
  slots: { CollectionComponent: collectionSlot },
});
