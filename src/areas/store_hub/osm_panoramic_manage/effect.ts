import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import type { OfflinePanorama } from '../../../repository/model/offline_panorama';
import { OfflineManageRepo } from '../../../net/older/offline_manage_repo';
import { askToConfirm, whileLoading } from '../../../widget/dialog/dialog_util';
import { pagedListDriver } from '../../../widget/paged_list/paged_list';
import { forStore } from '../merchant_store/merchant_store';
import {
  OSMPanoramicManageAction as Action,
  OSMPanoramicManageActionCreator as Creator,
} from './action';
import type { OSMPanoramicManageState } from './state';

type Ctx = EffectContext<OSMPanoramicManageState>;

/** One size for every page, so that the page numbers count whole pages. */
const PAGE_SIZE = 20;

export const panoramaList = pagedListDriver<OSMPanoramicManageState, OfflinePanorama>({
  namespace: 'OSMPanoramaList',
  get: (state) => state.panoramas,
  set: (state, panoramas) => {
    state.panoramas = panoramas;
  },
  pageSize: PAGE_SIZE,
  key: (panorama) => panorama.opId,
  // A first page that brings nothing failed: it offers a retry, not a store without panoramas.
  fetch: (request, ctx) =>
    forStore(ctx.state.osId, (osId) => OfflineManageRepo.onFetchOfflinePanoramaList(osId, request)),
});

/** A reload hides the overlay. */
async function onFetch(_: void, ctx: Ctx) {
  const shown = ctx.state.menuOpId;
  if (shown !== undefined)
    await ctx.dispatch(Creator.onShowMenuAction({ opId: shown, isShow: false }));
  await panoramaList.refresh(ctx);
}

/** The editor; whatever it closes with, the list from its first page. */
async function onOpen(opId: string | null, ctx: Ctx) {
  await ctx.navigator.push('PanoramicPage', { opId, osId: ctx.state.osId });
  ctx.broadcast(Action.onPanoramasChanged());
}

async function onDelete(opId: string, ctx: Ctx) {
  if (!(await askToConfirm(ctx.navigator, '您确定要删除该全景吗？'))) return;
  const deleted = await whileLoading(ctx.navigator, '删除中', () =>
    OfflineManageRepo.onFetchOfflinePanoramaDelete(opId),
  );
  ctx.toast(deleted.ok ? '删除成功' : '删除失败');
  if (deleted.ok) ctx.broadcast(Action.onPanoramasChanged());
}

export const effect = createEffect<OSMPanoramicManageState>()
  .on(Lifecycle.initState, (_, ctx) => panoramaList.refresh(ctx))
  .on(Action.onFetch, onFetch)
  .on(Action.onFetchMore, (_, ctx) => panoramaList.loadMore(ctx))
  .on(Action.onOpen, onOpen, { inFlight: 'drop' })
  .on(Action.onDelete, onDelete, { inFlight: 'drop' })
  .on(Action.onPanoramasChanged, onFetch);
