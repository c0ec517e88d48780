import { createPage } from '../../../framework';
import { effect, qualificationLoader } from './effect';
import { initState } from './state';
import { view } from './view';

export const QualificationPage = createPage({
  name: 'QualificationPage',
  initState,
  effect,
  reducer: qualificationLoader.reducer,
  view,
});
