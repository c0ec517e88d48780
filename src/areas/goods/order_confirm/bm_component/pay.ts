import { createElement } from 'react';
import type { EffectContext } from '../../../../framework';
import { HiveKey } from '../../../../gvar/const';
import { repoClient } from '../../../../net/api_globals';
import { launchAppPay, payToken } from '../../../../pay/mini_program';
import { checkPaid, clearAlipayPending } from '../../../../pay/pay_check';
import { whileLoading } from '../../../../widget/dialog/dialog_util';
import { PaymentMethod } from '../../../../widget/payment/payment_method';
import { OrderConfirmActionCreator } from '../action';
import { BMAction, type PayChannel } from './action';
import type { BMState } from './state';

type Ctx = EffectContext<BMState>;

/** The sheet in which the buyer chooses how to pay; closing it leaves the order unpaid. */
export function showPayMethods(ctx: Ctx): void {
  const pay = (channel: PayChannel) => () => void ctx.dispatch(BMAction.onPay(channel));
  ctx.navigator.showDialog(
    () =>
      createElement(
        'div',
        { className: 'order-confirm__pay-sheet' },
        createElement(PaymentMethod, { onWeChat: pay('微信'), onAlipay: pay('支付宝') }),
      ),
    { kind: 'sheet' },
  );
}

/** Opens the pay mini-program at the checkout's page (type 1) for the last order placed. */
export async function onPay(channel: PayChannel, ctx: Ctx): Promise<void> {
  const masterOrderSn = HiveKey.masterOrderSn;
  if (masterOrderSn === undefined) return;
  const token = await payToken(ctx.navigator);
  if (token === undefined || ctx.isStale) return;
  await launchAppPay(channel, '1', ['masterOrderSn', masterOrderSn], token, (message) =>
    ctx.toast(message),
  );
}

/**
 * Asks at most 7 times, 1 s apart, whether the order is paid: paid closes the page, otherwise
 * the page stays with "支付失败". An Alipay mark is taken away and the counter set back.
 */
export async function onCheckPay(_: void, ctx: Ctx): Promise<void> {
  const masterOrderSn = HiveKey.masterOrderSn;
  const result = await whileLoading(
    ctx.navigator,
    '等待支付结果...',
    () =>
      checkPaid(ctx, () => repoClient().onlineUnifyOrderStatusQuery({ masterOrderSn }), {
        attempts: 7,
      }),
    { canCancel: false },
  );
  if (result === 'stopped') return;
  if (result === 'paid') {
    ctx.toast('支付成功');
    ctx.navigator.pop();
  } else {
    ctx.toast('支付失败');
  }
  if (clearAlipayPending()) await ctx.dispatch(OrderConfirmActionCreator.onNumAddAction(false));
}
