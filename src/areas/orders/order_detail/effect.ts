/*
 * Handles what the order detail page does: loading the order, the buttons of the bottom bar and
 * goods rows, and the payment check. Clicks are sorted by caption into order writes, routes to
 * other pages, payment, or adding the goods to the cart again. A payment ends outside this page,
 * so its result comes in later, either through the mini-program return registered at the start or
 * through the counted lifecycle changes. Both lead to the same check action.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { restClient } from '../../../net/api_globals';
import { settle, toastFailure } from '../../../net/outcome';
import { onMiniProgramReturn } from '../../../pay/mini_program';
import type {
  OrderDetailItemModel,
  OrderDetailModel,
} from '../../../repository/model/order_detail_model';
import { CUtils } from '../../../utils/cutils';
import { loader } from '../../../widget/load/loader';
import { orderLines } from '../order_shared/order_lines';
import { wholeNumber } from '../order_shared/order_texts';
import { runOrderWrite, toastReply, type OrderWrite } from '../order_shared/order_writes';
import { OrderDetailAction, OrderDetailActionCreator, type OrderDetailClick } from './action';
import { checkPayment, choosePayMethod, launchPayment, onLifecycleChange } from './pay';
import type { OrderDetailState } from './state';

type Ctx = EffectContext<OrderDetailState>;

const detailLoader = loader<OrderDetailState, OrderDetailModel>({
  status: 'load',
  data: 'detail',
  // An order without its status would read as a closed trade, with the wrong buttons.
  readable: (detail) => CUtils.isNoNull(detail.finalStatus),
});

function onFetch(_: void, ctx: Ctx) {
  return detailLoader.load(ctx, () =>
    restClient().get_order_detail({ orderSn: ctx.state.orderSn }),
  );
}

const DONE_TEXT: Partial<Record<OrderWrite, string>> = {
  cancel: '取消成功',
  delete: '删除成功',
  receipt: '收货成功',
};

/** Cancel, delete and receipt close the page once done; the list behind it reloads. */
async function write(ctx: Ctx, kind: OrderWrite, key: string) {
  // The key is the orderId for cancel, delete and receipt, but the orderSn for a reminder. An
  // undefined outcome ends the write without a toast and leaves the page open.
  const outcome = await runOrderWrite(ctx, kind, key);
  if (outcome === undefined) return;
  // Has to come before the failure check: a reminder shows its reply whether it succeeded or not,
  // and the page stays.
  if (kind === 'remind') return toastReply(ctx, outcome);
  if (!outcome.ok) return toastFailure(ctx, outcome);
  ctx.toast(DONE_TEXT[kind] ?? '');
  ctx.navigator.pop();
}

/** Adds each line to the cart again, one after the other; a failed line does not stop the rest. */
async function buyAgain(ctx: Ctx, lines: readonly OrderDetailItemModel[]) {
  for (const [index, line] of lines.entries()) {
    // A count that is no whole number is sent as it came.
    const num = wholeNumber(line.goodsNum) ?? line.goodsNum;
    const outcome = await settle(() =>
      restClient().add_goods_to_cart({ goodsId: line.goodsId, num, specKey: line.specKey }),
    );
    // Once the context is stale, the remaining lines are not added and no toast appears.
    if (ctx.isStale) return;
    // With three lines, the first two show their own replies, and the third shows the closing text
    // if it succeeded.
    if (outcome.ok && index === lines.length - 1) ctx.toast('商品加购成功，请前往购物车处理哦~');
    else toastReply(ctx, outcome);
  }
}

async function onClick({ type, arguments: line }: OrderDetailClick, ctx: Ctx) {
  const detail = ctx.state.detail;
  // Until a detail has loaded there is no order to act on, so clicks do nothing.
  if (detail === undefined) return;
  const orderId = detail.orderId ?? '';
  const orderSn = ctx.state.orderSn;
  switch (type) {
    case '取消订单':
      return write(ctx, 'cancel', orderId);
    case '删除订单':
      return write(ctx, 'delete', orderId);
    case '确认收货':
      return write(ctx, 'receipt', orderId);
    case '提醒发货':
      return write(ctx, 'remind', orderSn);
    case '立即付款': {
      const method = await choosePayMethod(ctx);
      // A dismissed sheet gives undefined, and nothing is launched.
      return method && launchPayment(method, ctx);
    }
    case '立即评价':
      return void ctx.navigator.push('WriteCommentPage', { orderSn });
    case '查看评价':
      return void ctx.navigator.push('OrderCommentDetailPage', { orderId });
    case '退款':
      return void ctx.navigator.push('OrderGetServicePage', {
        orderSn,
        goodsId: line?.goodsId ?? '',
      });
    case '查看商品':
      return void ctx.navigator.push('GoodsDetailPage', { id: line?.goodsId ?? '' });
    case '重新加购':
      return buyAgain(ctx, orderLines(detail));
  }
}

export const effect = createEffect<OrderDetailState>()
  .on(Lifecycle.initState, (_, ctx) => {
    // Registered before the first fetch and tied to the page's holder, so a return is noticed even
    // while the order is still loading.
    onMiniProgramReturn(
      ctx.holder,
      () => void ctx.dispatch(OrderDetailActionCreator.onCheckPayAction()),
    );
    return onFetch(undefined, ctx);
  })
  .on(OrderDetailAction.onFetch, onFetch, { inFlight: 'latest' })
  .on(Lifecycle.appPaused, (_, ctx) => onLifecycleChange(ctx))
  .on(Lifecycle.appResumed, (_, ctx) => onLifecycleChange(ctx))
  .on(OrderDetailAction.onClick, onClick, { inFlight: 'write' })
  .on(OrderDetailAction.onCheckPay, (_, ctx) => checkPayment(ctx), { inFlight: 'drop' });
