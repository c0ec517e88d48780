/*
 * Loads the two parts of the consumption ledger, the totals and the paged records. Opening the
 * page, or a fetch with `more` false, loads both; `more` true extends the records only. A changed
 * filter refreshes the records alone, since the totals request takes neither month nor pay type.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../../framework';
import { restClient } from '../../../../net/api_globals';
import type { ConsumeDetailSecond } from '../../../../repository/model/consume_detail_second';
import type { RecordDetailUpModel } from '../../../../repository/model/record_detail_model';
import { loader } from '../../../../widget/load/loader';
import { pagedListDriver } from '../../../../widget/paged_list/paged_list';
import { pageRows } from '../../../../widget/paged_list/page_rows';
import { ConsumerRecordAction } from './action';
import type { ConsumerRecordState } from './state';

type Ctx = EffectContext<ConsumerRecordState>;

const totalsLoader = loader<ConsumerRecordState, RecordDetailUpModel>({
  status: 'upLoad',
  // The screen shows what the reply carries, whatever its code.
  codeTested: false,
  data: 'recordDetailUp',
});

export const recordList = pagedListDriver<ConsumerRecordState, ConsumeDetailSecond>({
  namespace: 'ConsumerRecordList',
  get: (state) => state.recordList,
  set: (state, list) => {
    state.recordList = list;
  },
  pageSize: 5,
  key: (record) => record.ucId ?? -1,
  // Month and pay type are read from the state when a page is fetched, so a filter must be in the
  // state before the refresh is asked for. A `billType` of null goes out as it is and stands for
  // every type.
  fetch: ({ pageNum, pageSize }, ctx) =>
    pageRows(
      () =>
        restClient().get_commission_record_detail_down({
          dateStr: ctx.state.dateStr,
          pageNum,
          pageSize,
          billType: ctx.state.billType,
        }),
      { asked: pageNum, codeTested: false },
    ),
});

/**
 * Both requests start together; the result settles once both are done, or as soon as one rejects.
 */
function fetchFirst(ctx: Ctx) {
  return Promise.all([
    totalsLoader.load(ctx, () => restClient().get_commission_record_detail_up()),
    recordList.refresh(ctx),
  ]);
}

export const effect = createEffect<ConsumerRecordState>()
  .on(Lifecycle.initState, (_, ctx) => fetchFirst(ctx))
  .on(ConsumerRecordAction.onFetch, ({ more }, ctx) =>
    more ? recordList.loadMore(ctx) : fetchFirst(ctx),
  )
  .on(ConsumerRecordAction.onSelectType, (_, ctx) => recordList.refresh(ctx), {
    inFlight: 'latest',
  });
