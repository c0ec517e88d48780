import { connect, createComponent } from '../../../../framework';
import type { ChannelDetailState } from '../state';
import { effect } from './effect';
import { view } from './view';

export const CollectionComponent = createComponent({
  namespace: 'ChannelCollectionComponent',
  effect,
  view,
});

/** The grid reads the whole page state: the goods and their paging. */
export const CollectionConnector = { get: (page: ChannelDetailState) => page };

export const collectionSlot = connect(CollectionComponent, CollectionConnector);
