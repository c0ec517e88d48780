import { createElement } from 'react';
import type { EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { launchAppPay, payToken, type PayChannel } from '../../../pay/mini_program';
import { checkPaid, clearAlipayPending, isAlipayPending } from '../../../pay/pay_check';
import { logger } from '../../../utils/logger';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { PaymentMethod } from '../../../widget/payment/payment_method';
import { OrderDetailActionCreator } from './action';
import type { OrderDetailState } from './state';

// Paying an unpaid order in the pay mini-program (type 2: from the order detail), and finding
// out afterwards whether it was paid.

type Ctx = EffectContext<OrderDetailState>;
export type PayMethod = PayChannel;

/** The status queries of one check, a second apart. */
export const PAY_CHECK_ATTEMPTS = 20;

/**
 * In a browser a trip to Alipay is two lifecycle changes: the page hidden as it leaves and
 * shown again as it returns, so the second change of a page opened fresh is the return.
 */
export const ALIPAY_RETURN_COUNT = 2;

/** The payment-method sheet; the chosen method, or undefined when it was dismissed. */
export async function choosePayMethod(ctx: Ctx): Promise<PayMethod | undefined> {
  let chosen: PayMethod | undefined;
  const sheet = ctx.navigator.showDialog(
    () =>
      createElement(
        'div',
        { className: 'order-detail__pay-sheet' },
        createElement(PaymentMethod, {
          onWeChat: () => (chosen = '微信'),
          onAlipay: () => (chosen = '支付宝'),
        }),
      ),
    { kind: 'sheet' },
  );
  await sheet.closed;
  return chosen;
}

/** Opens the pay mini-program at the order; without a stored token the sign-in page opens. */
export async function launchPayment(method: PayMethod, ctx: Ctx): Promise<void> {
  const token = await payToken(ctx.navigator);
  if (token === undefined) return;
  await launchAppPay(method, '2', ['orderSn', ctx.state.orderSn], token, (message) =>
    ctx.toast(message),
  );
}

/** Counts every lifecycle change; the return from Alipay starts the check. */
export async function onLifecycleChange(ctx: Ctx): Promise<void> {
  await ctx.dispatch(OrderDetailActionCreator.onNumAction(true));
  if (!isAlipayPending() || ctx.state.lifecycleCount !== ALIPAY_RETURN_COUNT) return;
  logger.info('跳转支付宝前后台切换');
  await ctx.dispatch(OrderDetailActionCreator.onCheckPayAction());
}

/** Asks up to 20 times, a second apart; paid: the detail closes, and the list behind it reloads. */
export async function checkPayment(ctx: Ctx): Promise<void> {
  const orderSn = ctx.state.orderSn;
  const result = await whileLoading(
    ctx.navigator,
    '等待支付结果...',
    () =>
      checkPaid(ctx, () => repoClient().onlineAloneOrderStatusQuery({ orderSn }), {
        attempts: PAY_CHECK_ATTEMPTS,
      }),
    { canCancel: false },
  );
  if (result === 'stopped') return;
  if (clearAlipayPending()) await ctx.dispatch(OrderDetailActionCreator.onNumAction(false));
  if (result === 'unpaid') {
    ctx.toast('支付失败');
    return;
  }
  ctx.toast('支付成功');
  void ctx.dispatch(OrderDetailActionCreator.onFetchAction());
  ctx.navigator.pop();
}
