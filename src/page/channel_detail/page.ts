/*
 * Joins the channel page's parts into one definition and mounts the goods list as a slot, which
 * the view fetches by the key CollectionComponent.
 */
import { createPage } from '../../framework';
import { collectionSlot } from './collection_component/component';
import { effect } from './effect';
import { reducer } from './reducer';
import { clone, initState, type ChannelDetailState } from './state';
import { view } from './view';

export const ChannelDetailPage = createPage({
  name: 'ChannelDetailPage',
  initState,
  clone,
  effect,
  reducer,
  view,
  slots: { CollectionComponent: collectionSlot },
});
