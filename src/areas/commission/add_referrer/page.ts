import { createPage } from '../../../framework';
import { codeLoader, effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const AddReferrerPage = createPage({
  name: 'AddReferrerPage',
  initState,
  effect,
  reducer: codeLoader.reducer,
  view,
});
