/*
 * Runs the free-meal list: it loads pages for the tab in state and carries out row taps and
 * row-menu choices. Choices found in the write table are confirmed and sent, and the row is then
 * removed locally; the others push a screen or save a QR picture. Screens that can change an event
 * are awaited and followed by a refresh. Every load reads the tab when it starts, so a new tab
 * must be stored before refreshing.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import type { OfflineKingDisplay } from '../../../repository/model/offline_king_display';
import { ActivityManageRepo } from '../../../net/older/activity_manage_repo';
import { pagedListDriver } from '../../../widget/paged_list/paged_list';
import { offerLink, saveQrPicture } from '../event_shared/qr_picture';
import { forStore } from '../../store_hub';
import { confirmedWrite, type ConfirmedWrite } from '../event_shared/writes';
import { BaWangListAction, KING_MENU, type KingMenuValue } from './action';
import { kingStatusOf, type BaWangListState } from './state';

type Ctx = EffectContext<BaWangListState>;

/**
 * The status requested follows the tab in state: on 下架, kingStatusOf gives 1, so the request asks
 * for status 1.
 */
export const kingRows = pagedListDriver<BaWangListState, OfflineKingDisplay>({
  namespace: 'OSBaWangListRows',
  get: (state) => state.list,
  set: (state, list) => {
    state.list = list;
  },
  pageSize: 8,
  key: (event) => event.okId,
  fetch: (request, ctx) =>
    forStore(ctx.state.osId, (osId) =>
      ActivityManageRepo.onOfflineKingList(
        { osId, status: kingStatusOf(ctx.state.typeText) },
        request,
      ),
    ),
});

/**
 * Menu values without an entry here write nothing, and looking them up gives undefined. Each send
 * is a closure, so building a write starts no request.
 */
const SHELF_WRITES: Partial<Record<KingMenuValue, (okId: string) => ConfirmedWrite>> = {
  [KING_MENU.off]: (okId) => ({
    question: '确认下架?',
    title: '处理中',
    send: () => ActivityManageRepo.onOfflineKingUnder(okId),
    done: '下架成功',
  }),
  [KING_MENU.on]: (okId) => ({
    question: '确认上架?',
    title: '处理中',
    send: () => ActivityManageRepo.onOfflineKingUp(okId),
    done: '上架成功',
  }),
  [KING_MENU.delete]: (okId) => ({
    question: '确认删除？',
    title: '删除中',
    send: () => ActivityManageRepo.onOfflineKingDelete(okId),
    done: '删除成功',
  }),
};

/** Opens a screen that may change the event; the list shows what it left when it closes. */
async function openThenReload(ctx: Ctx, opened: Promise<unknown>) {
  await opened;
  await kingRows.refresh(ctx);
}

async function onPopupMenuClick(
  { value, model }: { value: KingMenuValue; model: OfflineKingDisplay },
  ctx: Ctx,
) {
  const okId = model.okId;
  const write = SHELF_WRITES[value];
  if (write !== undefined) {
    // Only a truthy result removes the row; otherwise it stays. No reload is needed, because each
    // of these writes takes the event out of the tab whose menu offers it.
    if (await confirmedWrite(ctx, write(okId))) {
      await ctx.dispatch(BaWangListAction.onUpdateList({ okId }));
    }
    return;
  }
  // Not awaited, and no refresh follows, unlike the form below.
  if (value === KING_MENU.data) return void ctx.navigator.push('BawangDataPage', { okId });
  if (value === KING_MENU.modify) {
    return openThenReload(
      ctx,
      ctx.navigator.push('AddOrModifyBaWangPage', { isModify: true, okId }),
    );
  }
  if (value === KING_MENU.qr) {
    const osId = ctx.state.osId ?? '';
    ctx.toast(await saveQrPicture(offerLink('bawang', { okId, osId }), `霸王餐_${okId}`));
  }
}

async function onRowTap(model: OfflineKingDisplay, ctx: Ctx) {
  const osId = ctx.state.osId ?? '';
  const kingStatus = kingStatusOf(ctx.state.typeText);
  await openThenReload(
    ctx,
    ctx.navigator.push('OSMBaWangDetailPage', { okId: model.okId, osId, kingStatus }),
  );
}

export const effect = createEffect<BaWangListState>()
  .on(Lifecycle.initState, (_, ctx) => kingRows.refresh(ctx))
  .on(BaWangListAction.onFetch, (_, ctx) => kingRows.refresh(ctx))
  .on(BaWangListAction.onFetchMore, (_, ctx) => kingRows.loadMore(ctx))
  .on(BaWangListAction.onTypeClick, async (tab, ctx) => {
    // The order matters: refreshing first would ask for the old tab's status.
    await ctx.dispatch(BaWangListAction.onTypeChange(tab));
    await kingRows.refresh(ctx);
  })
  .on(BaWangListAction.onRowTap, onRowTap, { inFlight: 'drop' })
  .on(BaWangListAction.onPopupMenuClick, onPopupMenuClick, { inFlight: 'drop' });
