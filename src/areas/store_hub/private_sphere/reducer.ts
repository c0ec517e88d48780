/*
 * Combines the list driver's own reducer with the outcome of a successful write.
 */
import { createReducer } from '../../../framework';
import { withItems } from '../../../widget/paged_list/paged_list';
import { PrivateSphereAction as Action } from './action';
import { sphereList } from './effect';
import { afterSelect, type PrivateSphereState } from './state';

export const reducer = createReducer<PrivateSphereState>()
  .include(sphereList.reducer)
  .on(Action.onDidClick, (state, { type, data }) => {
    // Rows are matched by id, since another copy of the page holds different objects for the same
    // sets.
    const sets = state.sets.items;
    state.sets = withItems(
      state.sets,
      type === 'del' ? sets.filter((set) => set.id !== data.id) : afterSelect(sets, data),
    );
  });
