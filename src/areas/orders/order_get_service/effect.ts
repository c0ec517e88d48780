/*
 * Fetches the order when the page opens, picks out the line of the requested goods, and opens the
 * form for the chosen service. The click handler relies on what the loader stored, so it does
 * nothing until a line has been found.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { restClient } from '../../../net/api_globals';
import type { OrderDetailModel } from '../../../repository/model/order_detail_model';
import { CUtils } from '../../../utils/cutils';
import { loader } from '../../../widget/load/loader';
import { orderLines } from '../order_shared/order_lines';
import { OrderGetServiceAction, type ServiceClick } from './action';
import type { OrderGetServiceState } from './state';

const orderLoader = loader<OrderGetServiceState, OrderDetailModel>({
  status: 'load',
  // With several lines of the goods, the last one is served.
  setData: (state, order) => {
    // The order may be absent here; the id then becomes null, so none is kept from an earlier
    // load.
    state.orderId = order?.orderId ?? null;
    state.goods = orderLines(order)
      .filter((line) => line.goodsId === state.goodsId)
      .pop();
  },
  // Lines without their goods ids cannot say whether the goods is among them.
  readable: (order) => orderLines(order).some((line) => CUtils.isNoNull(line.goodsId)),
});

function onFetch(_: void, ctx: EffectContext<OrderGetServiceState>) {
  const orderSn = ctx.state.orderSn;
  // Without an order number there is nothing to ask for, and `load` stays at the 'ready' that
  // `initState` chose.
  if (orderSn === null) return;
  return orderLoader.load(ctx, () => restClient().get_order_detail({ orderSn }));
}

function onClick({ name }: ServiceClick, ctx: EffectContext<OrderGetServiceState>) {
  const { goods, orderSn, orderId, isModify, applyId } = ctx.state;
  if (goods === undefined) return;
  // Both forms receive the same arguments, with the order id taken from the fetched order.
  const args = { goods, orderSn, orderId, isModify, applyId };
  void ctx.navigator.push(name === 'rd' ? 'OrderRPRDPage' : 'OrderRPPage', args);
}

export const effect = createEffect<OrderGetServiceState>()
  .on(Lifecycle.initState, onFetch)
  .on(OrderGetServiceAction.onFetch, onFetch, { inFlight: 'latest' })
  .on(OrderGetServiceAction.onClick, onClick);
