/*
 * Assembles the classroom page from its state, effect, reducer and view; it has no slots.
 */
import { createPage } from '../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { clone, initState, type TeachingClassroomState } from './state';
import { view } from './view';

export const TeachingClassroomPage = createPage({
  name: 'TeachingClassroomPage',
  initState,
  clone,
  effect,
  reducer,
  view,
});
