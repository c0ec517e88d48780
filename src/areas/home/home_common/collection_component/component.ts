import { connect, createComponent } from '../../../../framework';
import type { HomeCommonState } from '../state';
import { effect } from './effect';
import { view } from './view';

export const CollectionComponent = createComponent({
  namespace: 'HomeCommonCollectionComponent',
  effect,
  view,
});

/** The grid reads the whole page state: the goods with their paging, and the strip above them. */
export const CollectionConnector = { get: (page: HomeCommonState) => page };

export const collectionSlot = connect(CollectionComponent, CollectionConnector);
