/*
 * Fills a store's voucher list page by page and acts on its rows: open, modify, delete, save a QR
 * picture. Each request reads the tab from the state, so a new tab must be stored before the list
 * is refreshed. The list is loaded again after a screen that may have changed a voucher, while a
 * delete only takes out its own row.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import type { ExperienceManage } from '../../../repository/model/experience_manage';
import { ActivityManageRepo } from '../../../net/older/activity_manage_repo';
import { pagedListDriver } from '../../../widget/paged_list/paged_list';
import { offerLink, saveQrPicture } from '../event_shared/qr_picture';
import { forStore } from '../../store_hub';
import { confirmedWrite } from '../event_shared/writes';
import { ExperienceListAction, VOUCHER_MENU, type VoucherMenuValue } from './action';
import { voucherStatusOf, type ExperienceListState } from './state';

type Ctx = EffectContext<ExperienceListState>;

export const voucherRows = pagedListDriver<ExperienceListState, ExperienceManage>({
  namespace: 'ExperienceListRows',
  get: (state) => state.list,
  set: (state, list) => {
    state.list = list;
  },
  pageSize: 8,
  // Rows without an id share the key 0, by the same rule as the view's itemKey.
  key: (voucher) => voucher.oeId ?? 0,
  // The store id in the state may be undefined; the request uses the one forStore hands on.
  fetch: (request, ctx) =>
    forStore(ctx.state.osId, (osId) =>
      ActivityManageRepo.onOfflineExperienceManage(
        { osId, status: voucherStatusOf(ctx.state.text) },
        request,
      ),
    ),
});

/** Opens a screen that may change the voucher; the list shows what it left when it closes. */
async function openThenReload(ctx: Ctx, opened: Promise<unknown>) {
  await opened;
  await voucherRows.refresh(ctx);
}

async function onPopupClick(
  { value, model }: { value: VoucherMenuValue; model: ExperienceManage },
  ctx: Ctx,
) {
  // A row without its id hands on "null", which the voucher screens take for none.
  const oeId = String(model.oeId ?? null);
  const { osId } = ctx.state;
  switch (value) {
    // This screen is not waited for and the list is not reloaded after it, unlike modify.
    case VOUCHER_MENU.data:
      return void ctx.navigator.push('ExperienceDataPage', { osId, oeId });
    case VOUCHER_MENU.modify:
      return openThenReload(
        ctx,
        ctx.navigator.push('AMAddNewExperiencePage', { isModify: true, osId, oeId }),
      );
    case VOUCHER_MENU.delete: {
      const deleted = await confirmedWrite(ctx, {
        question: '确认删除？',
        title: '删除中',
        send: () => ActivityManageRepo.onOfflineExperienceDelete(oeId),
        done: '删除成功',
      });
      // Sent only once the delete went through. It carries the model's own numeric id, not the
      // text made above: the reducer compares strictly, and "8016" would not match 8016.
      if (deleted) await ctx.dispatch(ExperienceListAction.onListChange({ oeId: model.oeId }));
      return;
    }
    case VOUCHER_MENU.qr: {
      const link = offerLink('experience', { oeId, osId: osId ?? '' });
      // What saveQrPicture resolves with is the toast's text; voucher 8016 gives the name
      // 体验券_8016.
      ctx.toast(await saveQrPicture(link, `体验券_${oeId}`));
    }
  }
}

async function onRowTap(model: ExperienceManage, ctx: Ctx) {
  const args = { name: ctx.state.text, osId: ctx.state.osId, oeId: String(model.oeId ?? null) };
  await openThenReload(ctx, ctx.navigator.push('AMExperienceDetailPage', args));
}

export const effect = createEffect<ExperienceListState>()
  .on(Lifecycle.initState, (_, ctx) => voucherRows.refresh(ctx))
  .on(ExperienceListAction.onFetch, (_, ctx) => voucherRows.refresh(ctx))
  .on(ExperienceListAction.onFetchMore, (_, ctx) => voucherRows.loadMore(ctx))
  .on(ExperienceListAction.onTypeClick, async (tab, ctx) => {
    // Must come before the refresh: choosing 下架 stores that tab, and fetch then asks for status 0.
    // The other way round the old tab's vouchers would be asked for.
    await ctx.dispatch(ExperienceListAction.onChangeType(tab));
    await voucherRows.refresh(ctx);
  })
  .on(ExperienceListAction.onRowTap, onRowTap, { inFlight: 'drop' })
  .on(ExperienceListAction.onPopupClick, onPopupClick, { inFlight: 'drop' });
