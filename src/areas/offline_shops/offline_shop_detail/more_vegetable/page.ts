import { createPage } from '../../../../framework';
import { dishList, effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const OfflineShopDetailMoreVegetablePage = createPage({
  name: 'OfflineShopDetailMoreVegetablePage',
  initState,
  effect,
  reducer: dishList.reducer,
  view,
});
