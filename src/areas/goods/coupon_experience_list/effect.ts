/*
 * Runs the voucher list: paged loading, the cancel overlay, cancelling a voucher and showing its
 * QR code. Taps on a card arrive as one onClick action, and its type picks the branch. Cancelling
 * asks first, then sends the request and, on success, has the reducer drop the row; the QR branch
 * fetches a text, turns it into modules and opens a dialog.
 */
import { createElement } from 'react';
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient, restClient } from '../../../net/api_globals';
import { settle, toastFailure } from '../../../net/outcome';
import type { CouponExperience } from '../../../repository/model/coupon_experience';
import { askToConfirm, whileLoading } from '../../../widget/dialog/dialog_util';
import { qrModules } from '../../../widget/offers/voucher_qr';
import { pagedListDriver } from '../../../widget/paged_list/paged_list';
import { pageRows } from '../../../widget/paged_list/page_rows';
import {
  CouponExperienceListAction,
  CouponExperienceListActionCreator,
  type VoucherClick,
} from './action';
import { VoucherQrDialog } from './qr_dialog';
import type { CouponExperienceListState } from './state';

type Ctx = EffectContext<CouponExperienceListState>;

export const voucherList = pagedListDriver<CouponExperienceListState, CouponExperience>({
  namespace: 'CouponExperienceList',
  get: (state) => state.list,
  set: (state, list) => {
    state.list = list;
  },
  pageSize: 8,
  // The same id marks the open overlay in state.selected.
  key: (voucher) => voucher.omdId,
  fetch: ({ pageNum, pageSize }) =>
    pageRows(() => repoClient().onCouponExperienceList({ pageSize, pageNum }), {
      asked: pageNum,
    }),
});

/** Every load closes the overlays. */
async function onFetch({ more }: { more: boolean }, ctx: Ctx) {
  // Awaited so that the overlay is closed before the load begins.
  await ctx.dispatch(CouponExperienceListActionCreator.onShowAction(null, false));
  await (more ? voucherList.loadMore(ctx) : voucherList.refresh(ctx));
}

/**
 * The server is told the voucher by its omdId, while the reducer removes the row by its index.
 */
async function cancelVoucher(model: CouponExperience, index: number, ctx: Ctx) {
  const confirmed = await askToConfirm(ctx.navigator, '确认取消该体验券？');
  if (!confirmed || ctx.isStale) return;
  const outcome = await whileLoading(ctx.navigator, '删除中', () =>
    settle(() => repoClient().onDelCouponExperience({ omdId: model.omdId })),
  );
  if (!outcome.ok) return toastFailure(ctx, outcome);
  ctx.toast('删除成功');
  await ctx.dispatch(CouponExperienceListActionCreator.onDidDelAction(index));
}

async function showQrCode(model: CouponExperience, ctx: Ctx) {
  const outcome = await whileLoading(ctx.navigator, '加载中', () =>
    settle(() => restClient().getExperienceDetailQrCode({ oeId: model.oeId, omdId: model.omdId })),
  );
  // The page may have gone stale during the request, and then neither a toast nor a dialog should
  // appear.
  if (ctx.isStale) return;
  // A reply without data ends here too, so outcome.data is present from here on.
  if (!outcome.ok || outcome.data === undefined) return toastFailure(ctx, outcome);
  let modules: boolean[][];
  // The try covers the encoding alone: the request has succeeded by now, so a text that can't be
  // turned into a code gets a message of its own.
  try {
    modules = qrModules(outcome.data.ExperienceQrCode);
  } catch {
    return ctx.toast('二维码生成失败');
  }
  ctx.navigator.showDialog(() => createElement(VoucherQrDialog, { modules }));
}

/**
 * The overlay commands go straight to the reducer's onShow; 'del' and 'code' return their promise,
 * so the action lasts until the dialog and the request are done.
 */
function onClick({ type, model, index }: VoucherClick, ctx: Ctx) {
  const { onShowAction } = CouponExperienceListActionCreator;
  if (type === 'show') return ctx.dispatch(onShowAction(model, true));
  if (type === 'noShow') return ctx.dispatch(onShowAction(model, false));
  if (type === 'del' && index !== undefined) return cancelVoucher(model, index, ctx);
  if (type === 'code') return showQrCode(model, ctx);
}

export const effect = createEffect<CouponExperienceListState>()
  .on(Lifecycle.initState, (_, ctx) => voucherList.refresh(ctx))
  .on(CouponExperienceListAction.onFetch, onFetch, { inFlight: 'latest' })
  .on(CouponExperienceListAction.onClick, onClick, { inFlight: 'drop' });
