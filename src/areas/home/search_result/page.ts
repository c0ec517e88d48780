/*
 * Assembles the search page. It has no reducer of its own and installs that of `collectionList`,
 * which keeps the loaded goods.
 */
import { createPage } from '../../../framework';
import { collectionSlot } from './collection_component/component';
import { collectionList, effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const SearchResultPage = createPage({
  name: 'SearchResultPage',
  initState,
  effect,
  reducer: collectionList.reducer,
  view,
  slots: { CollectionComponent: collectionSlot },
});
