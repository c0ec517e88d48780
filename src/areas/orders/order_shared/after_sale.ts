import type { EffectContext } from '../../../framework';
import { repoClient, restClient } from '../../../net/api_globals';
import { settle, toastFailure } from '../../../net/outcome';
import type { RefundApplication } from '../../../net/rest/goods_order_endpoints';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { ordersChanged } from './order_changes';

/** The reasons of a refund, the first one chosen at the start. */
export const REFUND_REASONS = [
  '多怕/拍错/不想要',
  '快递一直未送到',
  '未按约定时间发货',
  '快递无跟踪记录',
  '空包裹少货',
  '其他',
] as const;

/** The text of a field that only its form's submission reads; shared by every copy of a state. */
export class TextController {
  text = '';
}

export interface Application {
  /** Changes the existing application `applyId` in place of a new one. */
  readonly isModify: boolean;
  readonly loadingTitle: string;
  readonly body: RefundApplication;
}

/**
 * Sends an after-sale application. A new one returns to the orders screen, a change to the
 * application's detail; the order lists still open then show the application.
 */
export async function submitApplication<S>(ctx: EffectContext<S>, application: Application) {
  const { isModify, loadingTitle, body } = application;
  const outcome = await whileLoading(ctx.navigator, loadingTitle, () =>
    settle(() =>
      isModify ? repoClient().onRefundModifyApply(body) : restClient().apply_refund(body),
    ),
  );
  if (!outcome.ok) return toastFailure(ctx, outcome);
  ctx.toast(isModify ? '修改成功' : '申请成功');
  ctx.broadcast(ordersChanged());
  ctx.navigator.popUntil(isModify ? 'OrderRPRDetailPage' : 'OrderPage');
}
