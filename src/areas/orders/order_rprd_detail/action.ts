/*
 * Defines the detail page's two actions, a reload without payload and a click that carries the
 * pressed button's caption. The caption itself is the command the effect switches on, so the two
 * must match exactly.
 */
import { defineActions, none, payload } from '../../../framework';

/** The bottom bar's buttons by their captions. */
export type RefundDetailCommand = '填写单号' | '重新申请' | '修改申请' | '联系客服' | '撤销申请';

export interface RefundDetailClick {
  name: RefundDetailCommand;
  arguments: null;
}

export const OrderRPRDetailAction = defineActions('OrderRPRDetailPage', {
  onFetch: none,
  onClick: payload<RefundDetailClick>(),
});

export const OrderRPRDetailActionCreator = {
  onFetchAction: () => OrderRPRDetailAction.onFetch(),
  onClickAction: (name: RefundDetailCommand) =>
    OrderRPRDetailAction.onClick({ name, arguments: null }),
};
