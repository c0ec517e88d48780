/*
 * Builds the opening state of the return form from the route arguments. The order, application and
 * goods are copied from the arguments, the three picture slots start empty, and the first label of
 * REFUND_REASONS starts checked, so the form has a reason before the buyer picks one. Each call
 * makes its own note controller.
 */
import { CheckBoxModel } from '../../../repository/model/check_box_model';
import type { OrderDetailItemModel } from '../../../repository/model/order_detail_model';
import type { ArgsOf } from '../../../routes/types';
import { REFUND_REASONS, TextController } from '../order_shared/after_sale';

export interface OrderRPState {
  orderId: string | null;
  applyId: string | null;
  goods: OrderDetailItemModel;
  /** The uploaded proof pictures, kept together from the first slot on. */
  imageUrls: readonly (string | null)[];
  /** The chosen reason is the first checked row. */
  reasons: readonly CheckBoxModel[];
  noteController: TextController;
  isModify: boolean;
}

export function initState(args: ArgsOf<'OrderRPPage'>): OrderRPState {
  return {
    orderId: args.orderId,
    applyId: args.applyId,
    goods: args.goods,
    imageUrls: [null, null, null],
    reasons: REFUND_REASONS.map((label, index) =>
      CheckBoxModel.create({ label, isChecked: index === 0 }),
    ),
    noteController: new TextController(),
    isModify: args.isModify,
  };
}
