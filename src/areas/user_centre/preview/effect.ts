/*
 * Loads, pages, deletes and opens the rows of the browsing history. A paged-list driver owns the
 * fetching and its part of the reducer, while a delete travels from the confirmation through the
 * request to a second action that removes the row locally. The list is therefore not fetched again
 * after a delete.
 */
import { createEffect, createReducer, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { settle, toastFailure } from '../../../net/outcome';
import type { MyFoot } from '../../../repository/model/my_foot';
import { showConfirmDialog, whileLoading } from '../../../widget/dialog/dialog_util';
import { pagedListDriver, withItems } from '../../../widget/paged_list/paged_list';
import { pageRows } from '../../../widget/paged_list/page_rows';
import { PreviewAction, PreviewActionCreator } from './action';
import type { PreviewState } from './state';

export const footList = pagedListDriver<PreviewState, MyFoot>({
  namespace: 'PreviewList',
  get: (state) => state.list,
  set: (state, list) => {
    state.list = list;
  },
  pageSize: 8,
  // Falls back from the record's id to its goods id, then to 0; `??` keeps an id of 0 as a real
  // id.
  key: (record) => record.fid ?? record.goodsId ?? 0,
  fetch: ({ pageNum, pageSize }) =>
    pageRows(() => repoClient().onMyFoot({ pageSize, pageNum }), {
      asked: pageNum,
      codeTested: false,
    }),
});

// The record is named by its id, so a list that changed meanwhile loses the right row.
async function onDel(record: MyFoot, ctx: EffectContext<PreviewState>) {
  const confirmed = await showConfirmDialog({ title: '提示', content: '确认删除该浏览记录？' });
  // A record without an id cannot be named to the server, so even a confirmed delete ends here
  // without a request or a toast.
  if (!confirmed || record.fid === undefined) return;
  const fid = record.fid;
  const outcome = await whileLoading(ctx.navigator, '删除中', () =>
    settle(() => repoClient().onRemoveFoot(fid)),
  );
  // The row goes only after the server has agreed; a refusal or a lost connection leaves the list
  // as it was.
  if (outcome.ok) {
    ctx.toast('删除成功');
    await ctx.dispatch(PreviewActionCreator.onDidDelAction(record));
    return;
  }
  toastFailure(ctx, outcome);
}

export const effect = createEffect<PreviewState>()
  .on(Lifecycle.initState, (_, ctx) => footList.refresh(ctx))
  .on(PreviewAction.onFetch, ({ more }, ctx) =>
    more ? footList.loadMore(ctx) : footList.refresh(ctx),
  )
  .on(PreviewAction.onDel, onDel, { inFlight: 'write' })
  .on(PreviewAction.onOpen, (record, ctx) => {
    void ctx.navigator.push('GoodsDetailPage', { id: String(record.goodsId) });
  });

export const reducer = createReducer<PreviewState>()
  .include(footList.reducer)
  .on(PreviewAction.onDidDel, (state, removed) => {
    // Rows without an id stay, since onDel passes on only records that have one.
    state.list = withItems(
      state.list,
      state.list.items.filter((record) => record.fid !== removed.fid),
    );
  });
