/*
 * Assembles the page from its parts; the reducers of both list drivers are included beside the
 * page's own, so their paging reaches the same state.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { headerSlot } from './header_component/component';
import { nearbyList, recommendList } from './lists';
import { reducer } from './reducer';
import { initState } from './state';
import { view } from './view';

export const OfflineShopPage = createPage({
  name: 'OfflineShopPage',
  initState,
  effect,
  reducer: reducer.include(recommendList.reducer).include(nearbyList.reducer),
  view,
  slots: { HeaderComponent: headerSlot },
});
