/*
 * Assembles the category page. The two slot keys must match the names its view asks for, and
 * initState receives the route arguments that carry the category.
 */
import { createPage } from '../../framework';
import { categorySlot } from './category_component/component';
import { collectionSlot } from './collection_component/component';
import { effect } from './effect';
import { reducer } from './reducer';
import { clone, initState, type HomeCommonState } from './state';
import { view } from './view';

export const HomeCommonPage = createPage({
  name: 'HomeCommonPage',
  initState,
  clone,
  effect,
  reducer,
  view,
  slots: { CategoryComponent: categorySlot, CollectionComponent: collectionSlot },
});
