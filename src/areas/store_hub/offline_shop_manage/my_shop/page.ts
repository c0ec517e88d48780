import { createPage } from '../../../../framework';
import { effect, storeLoader } from './effect';
import { initState } from './state';
import { view } from './view';

export const MyShopPage = createPage({
  name: 'MyShopPage',
  initState,
  effect,
  reducer: storeLoader.reducer,
  view,
});
