/*
 * Takes an unbound terminal out of the loaded rows by its opId, without a request, and leaves the
 * paging changes to terminalList's reducer.
 */
import { createReducer } from '../../../framework';
import { withItems } from '../../../widget/paged_list/paged_list';
import { POSManageAction } from './action';
import { terminalList } from './effect';
import type { POSManageState } from './state';

export const reducer = createReducer<POSManageState>()
  .on(POSManageAction.onDidDel, (state, removed) => {
    state.list = withItems(
      state.list,
      state.list.items.filter((terminal) => terminal.opId !== removed.opId),
    );
  })
  .include(terminalList.reducer);
