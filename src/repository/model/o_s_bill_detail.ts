import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { integer, text } from './schema/fields';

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
