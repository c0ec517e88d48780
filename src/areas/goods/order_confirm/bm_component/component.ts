import {
  connect,
  createComponent,
  createEffect,
  holderKey,
  Lifecycle,
  type EffectContext,
} from '../../../../framework';
import { HiveKey } from '../../../../gvar/const';
import { restClient } from '../../../../net/api_globals';
import { failureMessage, settle } from '../../../../net/outcome';
import { onMiniProgramReturn } from '../../../../pay/mini_program';
import { isAlipayPending } from '../../../../pay/pay_check';
import { textForm } from '../../../../repository/json/text_form';
import { whileLoading } from '../../../../widget/dialog/dialog_util';
import { logger } from '../../../../utils/logger';
import { OrderConfirmActionCreator } from '../action';
import { chosenAddress } from '../state';
import { BMAction } from './action';
import { onCheckPay, onPay, showPayMethods } from './pay';
import { BMConnector, orderBody, type BMState } from './state';
import { view } from './view';

type Ctx = EffectContext<BMState>;

/** The master order number once this screen has placed its order: another tap pays that one. */
const placedOrder = holderKey<string>('OrderConfirmPage/placedOrder');

/**
 * Every WeChat return from the mini-program runs the check, whatever its code says; the bar asks
 * for the address list too, beside the page's own asking.
 */
function onInit(_: void, ctx: Ctx) {
  onMiniProgramReturn(ctx.holder, (errCode, response) => {
    logger.debug(
      `回调---> extMsg:${response.extMsg}\ntype:${response.type}\nerrCode:${errCode}\nerrStr:${response.errStr}`,
    );
    void ctx.dispatch(BMAction.onCheckPay());
  });
  return ctx.dispatch(OrderConfirmActionCreator.onFetchAddressAction());
}

/**
 * Counts the life-cycle changes; every return to the foreground while an Alipay payment waits
 * runs the check, not only the one that makes the count 3: a browser tells two changes a trip.
 */
async function onLifecycle(resumed: boolean, ctx: Ctx) {
  await ctx.dispatch(OrderConfirmActionCreator.onNumAddAction(true));
  if (resumed && isAlipayPending()) await ctx.dispatch(BMAction.onCheckPay());
}

/**
 * Places the order of the preview for the chosen address, then offers how to pay. Once placed,
 * the order stays the screen's: a tap after a payment that did not complete pays it, rather than
 * placing the same goods a second time.
 */
async function onSubmit(_: void, ctx: Ctx) {
  const placed = ctx.holder.get(placedOrder);
  if (placed !== undefined) {
    HiveKey.masterOrderSn = placed;
    return showPayMethods(ctx);
  }
  const body = orderBody(ctx.state.toSettleModel);
  if (body.length === 0) return ctx.toast('请选择商品!');
  const address = chosenAddress(ctx.state);
  if (address === undefined) return ctx.toast('请选择地址');
  const query = { addressId: address.addressId, userNote: ctx.state.note };
  const outcome = await whileLoading(
    ctx.navigator,
    '请稍候',
    () => settle(() => restClient().confirm_order(query, body)),
    { canCancel: false },
  );
  if (ctx.isStale) return;
  if (!outcome.ok) {
    const message = failureMessage(outcome.failure);
    if (message) ctx.toast(message);
    return;
  }
  if (outcome.data === undefined) return ctx.toast('下单失败，请稍后重试');
  HiveKey.masterOrderSn = textForm(outcome.data);
  ctx.holder.set(placedOrder, HiveKey.masterOrderSn);
  showPayMethods(ctx);
}

const effect = createEffect<BMState>()
  .on(Lifecycle.initState, onInit)
  .on(Lifecycle.appResumed, (_, ctx) => onLifecycle(true, ctx))
  .on(Lifecycle.appPaused, (_, ctx) => onLifecycle(false, ctx))
  .on(BMAction.onSubmit, onSubmit, { inFlight: 'write' })
  .on(BMAction.onPay, onPay, { inFlight: 'write' })
  .on(BMAction.onCheckPay, onCheckPay, { inFlight: 'drop' });

export const BMComponent = createComponent({ namespace: 'OrderConfirmBMComponent', effect, view });

export const bmSlot = connect(BMComponent, BMConnector);
