/*
 * Declares a model with a reader only: thirteen text keys become fields, and eleven more are
 * converted but left off the record. Each dropped key is text, which accepts any value, so none of
 * them can fail the read. A model that nests this one could read it but not write it.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** One after-sale request in full. */
export const RefundDetailOrderModel = defineModel('RefundDetailOrderModel', {
  has: 'reader',
  fields: [
    text('reason'),
    text('specKeyName'),
    text('orderSn'),
    text('goodsId'),
    text('type'),
    text('applyId'),
    text('applyProgress'),
    text('storePhone'),
    text('applyTime'),
    text('goodsName'),
    text('refundAmount'),
    text('refundSn'),
    text('invoiceName'),
  ],
  dropped: [
    text('orderId'),
    text('show'),
    text('refundStatus'),
    text('sellerAgrementTime'),
    text('storeName'),
    text('refundTime'),
    text('specKey'),
    text('storeId'),
    text('userId'),
    text('goodsStatus'),
    text('recId'),
  ],
});
export type RefundDetailOrderModel = ModelOf<typeof RefundDetailOrderModel>;
