import { createElement } from 'react';
import { createEffect, type EffectContext } from '../../../../framework';
import { restClient } from '../../../../net/api_globals';
import { failureMessage, settle } from '../../../../net/outcome';
import {
  APP_PAY_PAGE,
  launchInWeChat,
  payToken,
  WECHAT_MISSING,
  weChatPath,
} from '../../../../pay/mini_program';
import type { ExperienceDetailShowCodeModel } from '../../../../repository/model/experience_detail_show_code_model';
import { qrModules } from '../../../../widget/offers/voucher_qr';
import { BMAction, type BMCommand } from './action';
import { HeldVouchersDialog, PaySheet, QrCodeDialog, type PayMethod } from './dialogs';
import type { BMState } from './state';

type Ctx = EffectContext<BMState>;

export const QR_FAILED = '二维码生成失败!';

/** The vouchers of this offer the user holds, as cards whose button shows one's code. */
async function showHeldVouchers(ctx: Ctx) {
  const { oeId, osId } = ctx.state;
  const outcome = await settle(
    () => restClient().getExperienceDetailShowCode({ oeId, osId, pageNum: 1, pageSize: 1000 }),
    { codeTested: false },
  );
  if (!outcome.ok) {
    const message = failureMessage(outcome.failure);
    if (message) ctx.toast(message);
    return;
  }
  if (outcome.data === undefined) return;
  const vouchers = (outcome.data.list ?? []).filter((row) => row !== undefined);
  if (vouchers.length === 0) {
    ctx.toast('无数据~');
    return;
  }
  ctx.navigator.showDialog((handle) =>
    createElement(HeldVouchersDialog, {
      vouchers,
      onCode: (voucher) => {
        handle.close();
        void ctx.dispatch(BMAction.onShowQrCode(voucher));
      },
    }),
  );
}

/** The code of one held voucher, asked anew on every tap and drawn as it came. */
async function showQrCode(voucher: ExperienceDetailShowCodeModel, ctx: Ctx) {
  const outcome = await settle(() =>
    restClient().getExperienceDetailQrCode({ oeId: ctx.state.oeId, omdId: voucher.omdId }),
  );
  const text = outcome.ok ? outcome.data?.ExperienceQrCode : undefined;
  let modules: boolean[][] | undefined;
  try {
    modules = text === undefined || text === 'null' || text === '' ? undefined : qrModules(text);
  } catch {
    modules = undefined;
  }
  if (modules === undefined) {
    if (outcome.ok || outcome.failure.kind === 'code') ctx.toast(QR_FAILED);
    return;
  }
  const shown = modules;
  ctx.navigator.showDialog(() => createElement(QrCodeDialog, { modules: shown }));
}

/** WeChat Pay through the pay mini-program; the token travels encoded and is never logged. */
async function buy(ctx: Ctx) {
  const sheet = ctx.navigator.showDialog<PayMethod>(
    (handle) => createElement(PaySheet, { handle }),
    { kind: 'sheet' },
  );
  if ((await sheet.closed) !== 'wechat') return;
  const token = await payToken(ctx.navigator);
  if (token === undefined) return;
  const path = weChatPath(APP_PAY_PAGE, [
    ['oeId', ctx.state.oeId],
    ['token', token],
    ['isApp', 'true'],
    ['type', '3'],
  ]);
  if ((await launchInWeChat(path)) === 'missing') ctx.toast(WECHAT_MISSING);
}

// The bar learns nothing of the payment: it does not listen for the mini-program's return, and
// the detail keeps its counts until it is fetched again.
export const effect = createEffect<BMState>()
  .on(
    BMAction.onClick,
    (command: BMCommand, ctx) => (command === '出示体验券' ? showHeldVouchers(ctx) : buy(ctx)),
    { inFlight: 'drop' },
  )
  .on(BMAction.onShowQrCode, showQrCode, { inFlight: 'drop' });
