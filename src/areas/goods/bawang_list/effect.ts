/*
 * Loads the draw entries through a paged list driver and answers the clicks on them. The first
 * load, a later fetch and the reload after a delete all go through entryList.refresh, and the
 * driver's reducer serves as the page's own. Clicks lead to a delete, a map sheet or the detail
 * page.
 */
import { createElement } from 'react';
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { restClient } from '../../../net/api_globals';
import { settle } from '../../../net/outcome';
import type { BawangItemModel } from '../../../repository/model/bangwang_item_model';
import { ConfirmDialog } from '../../../widget/dialog/confirm_dialog';
import { askInDialog } from '../../../widget/dialog/dialog_util';
import { pagedListDriver } from '../../../widget/paged_list/paged_list';
import { pageRows } from '../../../widget/paged_list/page_rows';
import { BaWangListAction, type BaWangClick } from './action';
import { MapSheet } from './map_sheet';
import type { BaWangListState } from './state';

type Ctx = EffectContext<BaWangListState>;

export const entryList = pagedListDriver<BaWangListState, BawangItemModel>({
  namespace: 'BaWangList',
  get: (state) => state.list,
  set: (state, list) => {
    state.list = list;
  },
  pageSize: 8,
  key: (entry) => entry.oklId,
  // Whatever page arrives counts as the last, so the list ends after its first request of eight.
  isLast: () => true,
  fetch: ({ pageNum, pageSize }) =>
    pageRows(() => restClient().get_bawang_list({ pageNum, pageSize }), {
      requireData: true,
      codeTested: false,
    }),
});

/** After a delete the list is asked again, whatever the reply said. */
async function removeEntry(oklId: string, ctx: Ctx) {
  const confirmed = await askInDialog(ctx.navigator, (answer) =>
    createElement(ConfirmDialog, {
      message: '删除后将无法恢复,你确定删除吗?',
      onConfirm: () => answer(true),
      onClose: () => answer(false),
    }),
  );
  // The dialog can stay open for long, so the context may have gone stale by the time of the
  // answer; then, as after a cancel, nothing is deleted.
  if (!confirmed || ctx.isStale) return;
  await settle(() => restClient().remove_bawang_item({ oklId }));
  await entryList.refresh(ctx);
}

function onClick(click: BaWangClick, ctx: Ctx) {
  // Returning the promise keeps the click running until the dialog is answered and the list
  // reloaded.
  if (click.name === 'btn-del') return removeEntry(click.arguments.oklId, ctx);
  if (click.name === 'btn-location') {
    const { longitude, latitude } = click.arguments;
    ctx.navigator.showDialog((handle) => createElement(MapSheet, { handle, longitude, latitude }), {
      kind: 'sheet',
    });
    return;
  }
  const { osId, okId, status } = click.arguments;
  // The entry's status travels under the name kingStatus.
  void ctx.navigator.push('OSMBaWangDetailPage', { osId, okId, kingStatus: status });
}

export const effect = createEffect<BaWangListState>()
  .on(Lifecycle.initState, (_, ctx) => entryList.refresh(ctx))
  .on(BaWangListAction.onFetch, (_, ctx) => entryList.refresh(ctx), { inFlight: 'latest' })
  .on(BaWangListAction.onClick, onClick, { inFlight: 'drop' });
