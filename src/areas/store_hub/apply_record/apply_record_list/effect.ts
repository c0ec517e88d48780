import { createEffect, Lifecycle, type EffectContext } from '../../../../framework';
import type { Outcome } from '../../../../net/outcome';
import type { ApplyRecordItemModel } from '../../../../repository/model/apply_record_item_model';
import { ApplyRecordRepo } from '../../../../repository/repo/apply_record_repo';
import { REPO_PAGE_SIZE } from '../../../../repository/repo/repo_support';
import { pagedListDriver, type PageRows } from '../../../../widget/paged_list/paged_list';
import { ApplyRecordListAction as Action } from './action';
import { statusCodeOf } from './record_card';
import type { ApplyRecordListState } from './state';

type Ctx = EffectContext<ApplyRecordListState>;

/**
 * A page of records: absent past the last page, which ends the list; a first page that does not
 * come is a failure (a reply without data, no network), which the placeholder offers to retry.
 */
async function recordsPage(
  pageNum: number,
  ctx: Ctx,
): Promise<Outcome<PageRows<ApplyRecordItemModel>>> {
  const { position, isOffline } = ctx.state;
  try {
    const rows = await ApplyRecordRepo.fetch(statusCodeOf(position), pageNum, isOffline);
    if (rows !== undefined) return { ok: true, data: { rows }, message: '' };
    if (pageNum > 1) return { ok: true, data: { rows: [], hasMore: false }, message: '' };
    return { ok: false, failure: { kind: 'code', code: undefined, message: '' } };
  } catch (error) {
    return { ok: false, failure: { kind: 'transport', error } };
  }
}

export const recordList = pagedListDriver<ApplyRecordListState, ApplyRecordItemModel>({
  namespace: 'ApplyRecordList',
  get: (state) => state.records,
  set: (state, records) => {
    state.records = records;
  },
  pageSize: REPO_PAGE_SIZE,
  key: (record) => record.applyId,
  fetch: ({ pageNum }, ctx) => recordsPage(pageNum, ctx),
});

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
