import { createPage } from '../../../framework';
import { effect, medalLoader } from './effect';
import { initState } from './state';
import { view } from './view';

export const BadgeOfHonorPage = createPage({
  name: 'BadgeOfHonorPage',
  initState,
  effect,
  reducer: medalLoader.reducer,
  view,
});
