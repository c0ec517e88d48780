/*
 * Joins the goods grid's view and effect and feeds them the page's goodsList by reference. No
 * reducer is registered here, so changes to the list come from the page's reducer.
 */
import { connect, createComponent } from '../../../framework';
import type { HomeCommonState } from '../state';
import { effect } from './effect';
import type { CollectionState } from './state';
import { view } from './view';

export const CollectionComponent = createComponent<CollectionState>({
  namespace: 'HomeCommonCollectionComponent',
  effect,
  view,
});

export const CollectionConnector = {
  get: (page: HomeCommonState): CollectionState => ({ goodsList: page.goodsList }),
};

export const collectionSlot = connect(CollectionComponent, CollectionConnector);
