/*
 * Carries out the bill page's actions: requests through the two list drivers, the date sheet,
 * navigation and the download. The opening fills both lists; after that a fetch, a tab change or a
 * new date reloads only the list of the tab shown, and then sees that the poll runs. The poll
 * dispatches onTick, which refreshes quietly and leaves the poll alone. A 401 noted by the lists
 * keeps the poll from being started until another request is answered.
 */
import { createElement } from 'react';
import { createEffect, Lifecycle, type EffectContext } from '../../../../framework';
import type { OMyList } from '../../../../repository/model/settlement_list';
import { whileLoading } from '../../../../widget/dialog/dialog_util';
import { downloadBill } from '../../income_common/bill_file';
import { startPoll } from '../../income_common/poll';
import { MyBillAction, MyBillActionCreator as Creator } from './action';
import { DateSheet } from './date_sheet';
import { isSignedOutNow, listOf, receiptList, settlementList } from './lists';
import { monthOf, type BillTab, type MyBillState } from './state';

type Ctx = EffectContext<MyBillState>;

/**
 * Called after a reload, when the mark tells of the answer just received; without the check a 401
 * would stop the poll and this would start it again.
 */
function poll(ctx: Ctx): void {
  if (!isSignedOutNow(ctx)) startPoll(ctx, () => ctx.dispatch(Creator.onTickAction()));
}

/** Page 1 of the tab shown; the reload runs on from there, unless the server signed the user out. */
async function reload(ctx: Ctx): Promise<void> {
  await listOf(ctx.state).refresh(ctx);
  poll(ctx);
}

/** Today's receipts, this month's settlements, then the reload every 10 s. */
async function open(_: void, ctx: Ctx): Promise<void> {
  await receiptList.refresh(ctx);
  await settlementList.refresh(ctx);
  poll(ctx);
}

async function chooseTab(tab: BillTab, ctx: Ctx): Promise<void> {
  // The tab is set first, because reload picks the list, and the receipts' fetch its filter, from
  // the state.
  ctx.update((state) => {
    state.tab = tab;
  });
  await whileLoading(ctx.navigator, '加载中', () => reload(ctx));
}

/** The date sheet; its "确认" keeps the date shown on the wheels, turned or not. */
async function pickDate(_: void, ctx: Ctx): Promise<void> {
  const sheet = ctx.navigator.showDialog<string>(
    (handle) =>
      createElement(DateSheet, {
        date: ctx.state.date,
        monthOnly: ctx.state.tab === 2,
        onConfirm: (date: string) => handle.close(date),
      }),
    { kind: 'sheet' },
  );
  // Waits as long as the sheet is open. It gives undefined when closed without a date, and the
  // page may be gone by then; in both cases nothing changes.
  const picked = await sheet.closed;
  if (picked === undefined || ctx.isDisposed) return;
  ctx.update((state) => {
    state.date = picked;
  });
  await whileLoading(ctx.navigator, '加载中', () => reload(ctx));
}

function showSettlement(row: OMyList, ctx: Ctx): void {
  // The detail page is opened by dsId, so a row without one does nothing when tapped.
  if (row.dsId === undefined) return;
  void ctx.navigator.push('SettlementDetailPage', {
    dsId: row.dsId,
    fileName: `第${row.dailyTimeStr}期结算`,
  });
}

export const effect = createEffect<MyBillState>()
  .on(Lifecycle.initState, open)
  .on(MyBillAction.onFetch, (_, ctx) => reload(ctx), { inFlight: 'latest' })
  .on(MyBillAction.onFetchMore, (_, ctx) => listOf(ctx.state).loadMore(ctx))
  .on(MyBillAction.onTick, (_, ctx) => listOf(ctx.state).refresh(ctx, { quiet: true }))
  .on(MyBillAction.onTab, chooseTab, { inFlight: 'latest' })
  .on(MyBillAction.onPickDate, pickDate, { inFlight: 'drop' })
  .on(MyBillAction.onShowReceipt, (ofId, ctx) => {
    // Only a missing id is held back; an id of 0 would still open the page.
    if (ofId !== undefined) void ctx.navigator.push('OSMyBillDetailPage', { ofId });
  })
  .on(MyBillAction.onShowSettlement, showSettlement)
  .on(MyBillAction.onSearch, (_, ctx) => void ctx.navigator.push('SearchAllPage'))
  .on(
    MyBillAction.onDownload,
    (_, ctx) => downloadBill(ctx, { variant: 'month', month: monthOf(ctx.state.date) }),
    { inFlight: 'drop' },
  );
