/*
 * Assembles the search page from its parts. The slot's key must equal the name the view passes to
 * `ctx.slot`, or the grid is not found.
 */
import { createPage } from '../../framework';
import { collectionSlot } from './collection_component/component';
import { effect } from './effect';
import { reducer } from './reducer';
import { clone, initState, type SearchResultState } from './state';
import { view } from './view';

export const SearchResultPage = createPage<SearchResultState>({
  name: 'SearchResultPage',
  initState,
  clone,
  effect,
  reducer,
  view,
  slots: { CollectionComponent: collectionSlot },
});
