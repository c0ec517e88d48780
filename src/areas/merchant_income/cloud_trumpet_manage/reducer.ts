/*
 * Drops an unbound speaker's row by key, so the removed object need not be the same instance, and
 * leaves loading and paging to the list driver's reducer.
 */
import { createReducer } from '../../../framework';
import { withItems } from '../../../widget/paged_list/paged_list';
import { CloudTrumpetManageAction } from './action';
import { speakerKey, speakerList } from './effect';
import type { CloudTrumpetManageState } from './state';

export const reducer = createReducer<CloudTrumpetManageState>()
  .on(CloudTrumpetManageAction.onDidDel, (state, removed) => {
    state.list = withItems(
      state.list,
      state.list.items.filter((speaker) => speakerKey(speaker) !== speakerKey(removed)),
    );
  })
  .include(speakerList.reducer);
