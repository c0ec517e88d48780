/*
 * Takes a deleted record out of the held list by its id, the others keeping their order, and
 * leaves the list's loading changes to the driver's included reducer.
 */
import { createReducer } from '../../../framework';
import { withItems } from '../../../widget/paged_list/paged_list';
import { PartnerApplyRecordAction } from './action';
import { recordList } from './effect';
import type { PartnerApplyRecordState } from './state';

export const reducer = createReducer<PartnerApplyRecordState>()
  .on(PartnerApplyRecordAction.onDidDel, (state, deleted) => {
    // The record itself goes, wherever a reload meanwhile has put it.
    state.list = withItems(
      state.list,
      state.list.items.filter((record) => record.id !== deleted.id),
    );
  })
  .include(recordList.reducer);
