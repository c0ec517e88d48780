import { connect, createComponent } from '../../../../framework';
import type { SearchResultState } from '../state';
import { effect } from './effect';
import { view } from './view';

export const CollectionComponent = createComponent({
  namespace: 'CollectionComponent',
  effect,
  view,
});

/** The grid reads the whole page state: the goods and their paging. */
export const CollectionConnector = { get: (page: SearchResultState) => page };

export const collectionSlot = connect(CollectionComponent, CollectionConnector);
