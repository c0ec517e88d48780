/*
 * Loads the user's applications page by page and carries out what is done to them. The list driver
 * keeps its pages in `state.list`; the actions for opening and deleting work on one record from
 * it. A deletion passes through the question, the request and the toast, then dispatches
 * `onDidDel`, and the reducer takes the row out without a reload.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import type { PartnerRecord } from '../../../repository/model/partner_record';
import { askToConfirm } from '../../../widget/dialog/dialog_util';
import { pagedListDriver } from '../../../widget/paged_list/paged_list';
import { pageRows } from '../../../widget/paged_list/page_rows';
import { markOpen } from '../partner_common/live_pages';
import { sendWrite } from '../partner_common/send_write';
import { PartnerApplyRecordAction, PartnerApplyRecordActionCreator } from './action';
import type { PartnerApplyRecordState } from './state';

type Ctx = EffectContext<PartnerApplyRecordState>;

export const recordList = pagedListDriver<PartnerApplyRecordState, PartnerRecord>({
  namespace: 'PartnerApplyRecordList',
  get: (state) => state.list,
  set: (state, list) => {
    state.list = list;
  },
  pageSize: 8,
  key: (record) => record.id,
  fetch: ({ pageNum, pageSize }) =>
    pageRows(() => repoClient().onPartnerApplyRecord({ pageSize, pageNum }), { asked: pageNum }),
});

async function open(record: PartnerRecord, ctx: Ctx) {
  // The reload waits for the push to resolve; without the await it would fetch at once and miss
  // what is changed on the pushed page.
  await ctx.navigator.push('PartnerApplyAddPage', { recordModel: record });
  await recordList.refresh(ctx);
}

async function remove(record: PartnerRecord, ctx: Ctx) {
  const sure = await askToConfirm(ctx.navigator, '确认删除该申请记录？');
  if (!sure) return;
  const outcome = await sendWrite(ctx, '删除中', () =>
    repoClient().onPartnerRecordDel({ id: record.id }),
  );
  // A failed request ends here, so the row stays listed and no success toast appears.
  if (!outcome.ok) return;
  ctx.toast('删除成功');
  await ctx.dispatch(PartnerApplyRecordActionCreator.onDidDelAction(record));
}

export const effect = createEffect<PartnerApplyRecordState>()
  .on(Lifecycle.initState, (_, ctx) => {
    // Tied to the page's holder, so the count drops again when the holder is released.
    markOpen('PartnerApplyRecordPage', ctx.holder);
    return recordList.refresh(ctx);
  })
  .on(PartnerApplyRecordAction.onFetch, (_, ctx) => recordList.refresh(ctx))
  .on(PartnerApplyRecordAction.onFetchMore, (_, ctx) => recordList.loadMore(ctx))
  .on(PartnerApplyRecordAction.onOpen, open, { inFlight: 'drop' })
  .on(PartnerApplyRecordAction.onNew, (_, ctx) => void ctx.navigator.push('ApplyTypePage'))
  .on(PartnerApplyRecordAction.onDel, remove, { inFlight: 'write' });
