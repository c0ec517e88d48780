/*
 * Declares a flat record whose single field list yields both the runtime model and its static
 * type. Order and serial numbers are text, the completion date, bill type and refund mark are
 * integers, and the amount is a real.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, real, text } from './schema/fields.ts';

/** One entry of the consumption record. */
export const ConsumeDetailSecond = defineModel('ConsumeDetailSecond', {
  has: 'both',
  fields: [
    integer('ucId'),
    text('paymentMethod'),
    text('goodsName'),
    text('orderSn'),
    text('serialNumber'),
    integer('orderCompleteDate'),
    text('strOrderCompleteDate'),
    text('strTime'),
    real('money'),
    integer('billType'),
    integer('isRefund'),
    text('isOnline'),
  ],
});
export type ConsumeDetailSecond = ModelOf<typeof ConsumeDetailSecond>;
