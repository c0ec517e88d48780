/*
 * Connects the status list to its server search and to taps on its records. The paged list driver
 * does the paging on `state.records`: opening the page and `onFetch` both refresh it, and
 * `onFetchMore` loads further. The driver also supplies the page's reducer.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../../framework';
import type { ApplyRecordItemModel } from '../../../../repository/model/apply_record_item_model';
import { ApplyRecordRepo } from '../../../../net/older/apply_record_repo';
import { pagedListDriver } from '../../../../widget/paged_list/paged_list';
import { ApplyRecordListAction as Action } from './action';
import { statusCodeOf } from './record_card';
import type { ApplyRecordListState } from './state';

type Ctx = EffectContext<ApplyRecordListState>;

export const recordList = pagedListDriver<ApplyRecordListState, ApplyRecordItemModel>({
  namespace: 'ApplyRecordList',
  get: (state) => state.records,
  set: (state, records) => {
    state.records = records;
  },
  pageSize: 8,
  key: (record) => record.applyId,
  // The tab position becomes an audit status code here, so position 5 asks for "4"; it and the
  // store kind are read from the state at each request.
  fetch: (request, ctx) =>
    ApplyRecordRepo.fetch(statusCodeOf(ctx.state.position), request, ctx.state.isOffline),
});

/**
 * The push is not awaited, so nothing here reloads the list when the progress page closes.
 */
function onClick(record: ApplyRecordItemModel, ctx: Ctx) {
  void ctx.navigator.push('ApplyProgressPage', {
    applyId: record.applyId,
    isOffline: ctx.state.isOffline,
  });
}

export const effect = createEffect<ApplyRecordListState>()
  .on(Lifecycle.initState, (_, ctx) => recordList.refresh(ctx))
  .on(Action.onFetch, (_, ctx) => recordList.refresh(ctx))
  .on(Action.onFetchMore, (_, ctx) => recordList.loadMore(ctx))
  .on(Action.onClick, onClick);
