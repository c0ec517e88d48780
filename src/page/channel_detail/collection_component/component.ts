/*
 * Makes the goods list a component of its own and connects it to the channel page's state. It has
 * no reducer, as it changes nothing.
 */
import { connect, createComponent } from '../../../framework';
import type { ChannelDetailState } from '../state';
import { effect } from './effect';
import type { CollectionState } from './state';
import { view } from './view';

export const CollectionComponent = createComponent<CollectionState>({
  namespace: 'ChannelCollectionComponent',
  effect,
  view,
});

export const CollectionConnector = {
  // Null passes through unchanged, because the view treats it differently from an empty list.
  get: (page: ChannelDetailState): CollectionState => ({ channelGoods: page.channelGoods }),
};

export const collectionSlot = connect(CollectionComponent, CollectionConnector);
