import { createPage } from '../../../../framework';
import { effect, storeLoader } from './effect';
import { initState } from './state';
import { view } from './view';

export const MyManagePage = createPage({
  name: 'MyManagePage',
  initState,
  effect,
  reducer: storeLoader.reducer,
  view,
});
