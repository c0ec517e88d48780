/*
 * The two requests the search page answers: load from the start, and load the next page.
 */
import { creatorsOf, defineActions, none } from '../../../framework';

export const SearchResultAction = defineActions('SearchResultPage', {
  onFetch: none,
  onFetchMore: none,
});

export const SearchResultActionCreator = creatorsOf(SearchResultAction);
