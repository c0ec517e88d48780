/*
 * Builds the recommendations component and connects it to the home page. The connection only
 * reads: it has no set, and the component has no reducer.
 */
import { connect, createComponent } from '../../../framework';
import type { HomeIndexState } from '../state';
import { effect } from './effect';
import type { RecommendState } from './state';
import { view } from './view';

export const RecommendComponent = createComponent<RecommendState>({
  namespace: 'RecommendComponent',
  effect,
  view,
});

export const recommendSlot = connect(RecommendComponent, {
  get: (page: HomeIndexState): RecommendState => ({ recommend: page.recommend }),
});
