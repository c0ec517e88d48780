/*
 * Runs the order list's side effects: fetching pages, carrying out card commands and following
 * changes broadcast from elsewhere. The tab position chooses between two paged list drivers, one
 * for orders and one for refund applications, whose reducers are included in the list's own. A
 * dispatched fetch stores a new keyword first and then asks the driver for a page. Clicks are
 * split by the kind of card, and the screens or writes they start mostly end in another fetch of
 * the first page.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../../framework';
import { toastFailure } from '../../../../net/outcome';
import { restClient } from '../../../../net/api_globals';
import type { OrderItemModel } from '../../../../repository/model/order_item_model';
import type { OrderRefundItemModel } from '../../../../repository/model/order_refund_item_model';
import { CUtils } from '../../../../utils/cutils';
import { pagedListDriver } from '../../../../widget/paged_list/paged_list';
import { listRows, pageRows } from '../../../../widget/paged_list/page_rows';
import { OrderChanges } from '../../order_shared/order_changes';
import { ORDER_STATUS_TABS, REFUND_TAB } from '../../order_shared/order_texts';
import { runOrderWrite, toastReply } from '../../order_shared/order_writes';
import {
  OrderListAction,
  OrderListActionCreator,
  type OrderListClick,
  type OrderListFetch,
} from './action';
import type { OrderListState } from './state';

type Ctx = EffectContext<OrderListState>;

export const orderRows = pagedListDriver<OrderListState, OrderItemModel>({
  namespace: 'OrderListOrders',
  get: (state) => state.orders,
  set: (state, orders) => {
    state.orders = orders;
  },
  pageSize: 10,
  // Falls back to the order id, then to an empty string, when a row has no order number.
  key: (order) => order.orderSn ?? order.orderId ?? '',
  // Tab and keyword are read from the state at the time of the call, so later pages carry the last
  // search's keyword.
  fetch: ({ pageNum, pageSize }, ctx) =>
    pageRows(
      () =>
        restClient().get_order_list({
          orderStatus: ORDER_STATUS_TABS[ctx.state.position].second,
          orderkeyword: ctx.state.keyword,
          pageSize,
          pageNum,
        }),
      { asked: pageNum },
    ),
});

// The applications come whole: every fetch replaces them, and there is never a next page.
export const refundRows = pagedListDriver<OrderListState, OrderRefundItemModel>({
  namespace: 'OrderListRefunds',
  get: (state) => state.refunds,
  set: (state, refunds) => {
    state.refunds = refunds;
  },
  pageSize: 1,
  fetch: () => listRows(() => restClient().get_apply_RefundAndReturnList({})),
  isLast: () => true,
});

function fetchFirst(ctx: Ctx) {
  return ctx.state.position === REFUND_TAB ? refundRows.refresh(ctx) : orderRows.refresh(ctx);
}

async function onFetch({ more, orderKeyword }: OrderListFetch, ctx: Ctx) {
  // A null or blank keyword keeps the stored one. The dispatch is awaited because the fetch reads
  // the keyword from the state, so it has to be there before the request is built.
  if (orderKeyword !== null && CUtils.isNoNull(orderKeyword)) {
    await ctx.dispatch(
      OrderListActionCreator.onDidClickAction({ type: '搜索', arguments: orderKeyword }),
    );
  }
  // On the refund tab a wish for more falls through to a refresh, as the applications have no next
  // page.
  if (more && ctx.state.position !== REFUND_TAB) return orderRows.loadMore(ctx);
  return fetchFirst(ctx);
}

/** Opens a screen; when it closes, the list shows the state it left behind. */
function openThenRefresh(ctx: Ctx, opened: Promise<unknown>) {
  // The click does not wait for the screen to close; the refetch hangs on the promise of the push.
  void opened.then(() => ctx.dispatch(OrderListActionCreator.onFetchAction(false)));
}

async function onOrderClick(type: OrderListClick['type'], order: OrderItemModel, ctx: Ctx) {
  const { orderSn = '', orderId = '' } = order;
  switch (type) {
    case '详情':
    case '立即付款':
      return openThenRefresh(ctx, ctx.navigator.push('OrderDetailPage', { orderSn }));
    case '立即评价':
      return openThenRefresh(ctx, ctx.navigator.push('WriteCommentPage', { orderSn }));
    case '查看评价':
      // No refetch follows when this screen or the logistics screen closes.
      return void ctx.navigator.push('OrderCommentDetailPage', { orderId });
    case '查看物流': {
      // Takes the map's first value. Integer-like keys come in ascending order, so with keys '20'
      // and '7' the picture of '7' is used; a missing map or a value that is no string gives ''.
      const headPic = Object.values(order.urlMap ?? {})[0];
      const picture = typeof headPic === 'string' ? headPic : '';
      return void ctx.navigator.push('DeliveryInfoPage', { orderSn, headPic: picture, orderId });
    }
    case '取消订单':
    case '确认收货': {
      // Cancel, receipt and delete send the order id, while the reminder sends the order number.
      const outcome = await runOrderWrite(ctx, type === '取消订单' ? 'cancel' : 'receipt', orderId);
      // An undefined outcome ends the command with no toast and no refetch.
      if (outcome === undefined) return;
      if (!outcome.ok) return toastFailure(ctx, outcome);
      ctx.toast(type === '取消订单' ? '取消成功' : '收货成功');
      // The row is not edited here: the refetch shows which orders still belong to the tab.
      return ctx.dispatch(OrderListActionCreator.onFetchAction(false));
    }
    case '提醒发货': {
      const outcome = await runOrderWrite(ctx, 'remind', orderSn);
      return outcome && toastReply(ctx, outcome);
    }
    case '删除订单': {
      // This test precedes the write, so an order in another status gets the toast and no request
      // is sent.
      if (order.orderFinalStatus !== '5') return ctx.toast('该订单未完成，不可删除');
      const outcome = await runOrderWrite(ctx, 'delete', orderId);
      if (outcome === undefined) return;
      if (!outcome.ok) return toastFailure(ctx, outcome);
      // The row is taken out of the state without a refetch, so the other pages loaded so far
      // stay.
      return ctx.dispatch(
        OrderListActionCreator.onDidClickAction({ type: '删除订单', arguments: order }),
      );
    }
  }
}

function onRefundClick(type: OrderListClick['type'], refund: OrderRefundItemModel, ctx: Ctx) {
  if (type === '删除订单') return ctx.toast('暂不支持删除退款记录');
  // Commands other than the detail end here, and so does a tap on an application whose goodsId is
  // '0'.
  if (type !== '退款详情' || refund.goodsId === '0') return;
  const args = {
    recId: refund.recId ?? '',
    orderId: refund.orderId ?? '',
    goodsPic: refund.url ?? '',
  };
  openThenRefresh(ctx, ctx.navigator.push('OrderRPRDetailPage', args));
}

function onClick(click: OrderListClick, ctx: Ctx) {
  const card = click.arguments;
  return card.kind === 'refund'
    ? onRefundClick(click.type, card.model, ctx)
    : onOrderClick(click.type, card.model, ctx);
}

export const effect = createEffect<OrderListState>()
  .on(Lifecycle.initState, (_, ctx) => fetchFirst(ctx))
  // The list drivers keep only the latest first page, so every fetch may run.
  .on(OrderListAction.onFetch, onFetch)
  .on(OrderChanges.onOrdersChanged, ({ keyword }, ctx) =>
    onFetch({ more: false, orderKeyword: keyword }, ctx),
  )
  .on(OrderListAction.onClick, onClick, { inFlight: 'write' });
