/*
 * Defines the messages that the order confirmation page, its effects and its bottom bar exchange.
 * The generated creators are spread first, so the two written by hand win over any of the same
 * name.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { ToSettleModel } from '../../../repository/model/to_settle_model';

export interface OrderConfirmClick {
  name: string;
  arguments: unknown;
}

export const OrderConfirmAction = defineActions('OrderConfirmPage', {
  onClick: payload<OrderConfirmClick>(),
  onDidClick: payload<OrderConfirmClick>(),
  onFetchAddress: none,
  onDidAddressIndex: payload<number>(),
  onDidInit: payload<ToSettleModel>(),
  onNumAdd: payload<boolean>(),
  /** A new preview for the chosen address. */
  onPreview: none,
  onNoteChanged: payload<string>(),
});

const generated = creatorsOf(OrderConfirmAction);

export const OrderConfirmActionCreator = {
  ...generated,
  // The effect answers this one name itself, by opening the address list; other names go on as
  // `onDidClick`.
  onClickAction: () => OrderConfirmAction.onClick({ name: 'change-address', arguments: null }),
  onDidClickAction: (name: string, args: unknown) =>
    OrderConfirmAction.onDidClick({ name, arguments: args }),
};
