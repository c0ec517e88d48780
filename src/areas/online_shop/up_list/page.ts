import { createPage } from '../../../framework';
import { effect, reducer } from './effect';
import { initState } from './state';
import { view } from './view';

/** One tab of the sample goods: open a tile's operations, tick tiles in edit mode, confirm. */
export const ListPage = createPage({
  name: 'ListPage',
  route: 'UpListPage',
  initState,
  effect,
  reducer,
  view,
});
