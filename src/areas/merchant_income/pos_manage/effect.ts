/*
 * Runs the POS terminal list: loads it in pages, opens the form for a scanned or tapped terminal,
 * and unbinds one after a confirmation. The form and the unbinding don't change the list
 * themselves; they broadcast onTerminalsChanged, and followChange turns that into a reload or the
 * removal of one row. The reducer includes terminalList's own reducer, so the paging state is
 * shared between the two.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import type { OfflineStorePosTerminalFind } from '../../../repository/model/offline_store_pos_terminal_find';
import { askToConfirm } from '../../../widget/dialog/dialog_util';
import { pagedListDriver } from '../../../widget/paged_list/paged_list';
import { pageRows } from '../../../widget/paged_list/page_rows';
import { scanCodes } from '../device_common/scanner';
import { sendWrite } from '../../../widget/dialog/send_write';
import { POSManageAction, POSManageActionCreator as Creator } from './action';
import type { POSManageState } from './state';

type Ctx = EffectContext<POSManageState>;

export const terminalList = pagedListDriver<POSManageState, OfflineStorePosTerminalFind>({
  namespace: 'POSManageTerminals',
  get: (state) => state.list,
  set: (state, list) => {
    state.list = list;
  },
  pageSize: 8,
  // The same id the reducer filters by when it drops an unbound terminal.
  key: (terminal) => terminal.opId,
  fetch: ({ pageNum, pageSize }) =>
    pageRows(() => repoClient().onOfflineStorePosTerminalFind({ pageSize, pageNum }), {
      asked: pageNum,
    }),
});

/** The terminal's form; whatever it did, the list is read again from page 1 after it. */
async function openForm(args: { termNo: string; opId: string | null }, ctx: Ctx): Promise<void> {
  // Awaited, so that the reload below comes after the form and not while it is still open.
  await ctx.navigator.push('AddPosPage', { ...args, storeName: ctx.state.storeName });
  ctx.broadcast(POSManageAction.onTerminalsChanged('reload'));
}

function scan(_: void, ctx: Ctx): Promise<void> {
  return scanCodes(ctx, 'pos', ({ text }, scanner) => {
    // Closed before the form is pushed, so the form does not stack on the scanner.
    scanner.close();
    void openForm({ termNo: text, opId: null }, ctx);
  });
}

async function unbind(terminal: OfflineStorePosTerminalFind, ctx: Ctx): Promise<void> {
  // A declined question ends here: no request is sent and the row stays.
  if (!(await askToConfirm(ctx.navigator, '您确定要解绑该设备吗？'))) return;
  const outcome = await sendWrite(ctx, '删除中', () =>
    repoClient().onOfflineStorePosTerminalDelete({ opIds: terminal.opId }),
  );
  // After a failed write nothing is broadcast, so the list keeps the terminal.
  if (!outcome.ok) return;
  // Carries the terminal rather than 'reload', so followChange removes that one row without
  // fetching pages again.
  ctx.broadcast(POSManageAction.onTerminalsChanged(terminal));
  ctx.toast('删除成功');
}

/** What a write of this page or another copy of it changed. */
function followChange(change: OfflineStorePosTerminalFind | 'reload', ctx: Ctx) {
  return change === 'reload'
    ? terminalList.refresh(ctx)
    : ctx.dispatch(Creator.onDidDelAction(change));
}

export const effect = createEffect<POSManageState>()
  .on(Lifecycle.initState, (_, ctx) => terminalList.refresh(ctx))
  .on(POSManageAction.onFetch, (_, ctx) => terminalList.refresh(ctx))
  .on(POSManageAction.onFetchMore, (_, ctx) => terminalList.loadMore(ctx))
  .on(POSManageAction.onScan, scan, { inFlight: 'drop' })
  .on(POSManageAction.onEdit, (terminal, ctx) =>
    openForm({ termNo: terminal.termNo, opId: terminal.opId }, ctx),
  )
  .on(POSManageAction.onDel, unbind, { inFlight: 'drop' })
  .on(POSManageAction.onTerminalsChanged, followChange);
