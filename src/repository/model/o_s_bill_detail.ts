import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

/** One bill in detail. */
export const OSBillDetail = defineModel('OSBillDetail', {
  has: 'both',
  fields: [
    integer('ofId'),
    integer('billType'),
    text('paymentMethod'),
    text('orderId'),
    text('serialNumber'),
    text('paymentAmount'),
    integer('orderCompleteDate'),
    integer('isRefund'),
    integer('isSettlement'),
  ],
});
export type OSBillDetail = ModelOf<typeof OSBillDetail>;
