import type { EffectContext } from '../../../framework';
import { restClient } from '../../../net/api_globals';
import { settle, toastFailure, type Outcome } from '../../../net/outcome';
import type { JsonValue } from '../../../repository/json/json_value';
import { askToConfirm, whileLoading } from '../../../widget/dialog/dialog_util';

// The writes an order's card and its detail share: each asks first where it must, sends under a
// loading box of its own (closed however the request ends), and answers how it ended.

export type OrderWrite = 'cancel' | 'delete' | 'receipt' | 'remind';

interface WriteSpec {
  /** Asked before sending; none for the reminder. */
  readonly question?: string;
  readonly loadingTitle: string;
  /** The order id (the order number for the reminder). */
  send(key: string): Promise<Outcome<JsonValue>>;
}

const WRITES: Record<OrderWrite, WriteSpec> = {
  cancel: {
    question: '您确定要取消该订单吗？',
    loadingTitle: '取消中',
    send: (orderId) => settle(() => restClient().cancel_order_from_order_list({ orderId })),
  },
  delete: {
    question: '您确定要删除该订单吗？',
    loadingTitle: '删除中',
    send: (orderId) => settle(() => restClient().delete_order_from_order_list({ orderId })),
  },
  receipt: {
    question: '您确定要收货吗？',
    loadingTitle: '提交中',
    send: (orderId) => settle(() => restClient().confirmReceipt({ orderId })),
  },
  remind: {
    loadingTitle: '提交中',
    send: (orderSn) => settle(() => restClient().order_order_remind({ orderSn })),
  },
};

/** Asks in the shared confirmation dialog; true only for "确认" (not "取消", back or a tap outside). */
/** Runs one write; undefined when the user did not confirm it. */
export async function runOrderWrite<S>(
  ctx: EffectContext<S>,
  write: OrderWrite,
  key: string,
): Promise<Outcome<JsonValue> | undefined> {
  const spec = WRITES[write];
  if (spec.question !== undefined && !(await askToConfirm(ctx.navigator, spec.question))) return;
  // The box waits for the reply: back cannot close it, the reply always does.
  return whileLoading(ctx.navigator, spec.loadingTitle, () => spec.send(key), { canCancel: false });
}

/** Tells the reply's message, whatever its code; a refusal as toastFailure tells it. */
export function toastReply<S>(ctx: EffectContext<S>, outcome: Outcome<unknown>): void {
  if (outcome.ok) {
    if (outcome.message.trim() !== '') ctx.toast(outcome.message);
  } else {
    toastFailure(ctx, outcome);
  }
}
