import type { PickedFile } from '../../../platform/media_picker/media_picker';
import { Pair } from '../../../res/pair';
import type { OrderDetailItemModel } from '../../../repository/model/order_detail_model';
import type { ArgsOf } from '../../../routes/types';
import { REFUND_REASONS, TextController } from '../order_shared/after_sale';

export interface OrderRPRDState {
  /** The picked picture of each of the three slots. */
  files: readonly (PickedFile | null)[];
  /** The uploaded address of each slot, sent as the proof. */
  imageUrls: readonly (string | null)[];
  orderId: string | null;
  applyId: string | null;
  goods: OrderDetailItemModel;
  /** The reasons with whether each is chosen; exactly one is. */
  reasons: readonly Pair<string, boolean>[];
  noteController: TextController;
  isModify: boolean;
}

export function initState(args: ArgsOf<'OrderRPRDPage'>): OrderRPRDState {
  return {
    files: [null, null, null],
    imageUrls: [null, null, null],
    orderId: args.orderId,
    applyId: args.applyId,
    goods: args.goods,
    reasons: REFUND_REASONS.map((reason, index) => new Pair(reason, index === 0)),
    noteController: new TextController(),
    isModify: args.isModify,
  };
}
