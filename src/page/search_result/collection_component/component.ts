/*
 * Binds the goods grid to the search page. The connector has only a `get`, which narrows the page
 * state to its collection, so the grid's view sees neither page number nor controller.
 */
import { connect, createComponent } from '../../../framework';
import type { SearchResultState } from '../state';
import { effect } from './effect';
import type { CollectionState } from './state';
import { view } from './view';

export const CollectionComponent = createComponent<CollectionState>({
  namespace: 'CollectionComponent',
  effect,
  view,
});

export const CollectionConnector = {
  get: (page: SearchResultState): CollectionState => ({ collection: page.collection }),
};

export const collectionSlot = connect(CollectionComponent, CollectionConnector);
