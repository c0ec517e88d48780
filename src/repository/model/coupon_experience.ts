/*
 * Declares a flat record of mixed kinds. An oeId sent as text fails, while omdId is text and turns
 * the number 990 into '990'; a null selected reads as undefined, not as false.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { boolean, integer, real, text } from './schema/fields.ts';

/** One experience voucher that the user bought. */
export const CouponExperience = defineModel('CouponExperience', {
  has: 'both',
  fields: [
    integer('oeId'),
    text('code'),
    text('strStartTime'),
    text('strEndTime'),
    real('price'),
    text('name'),
    integer('startTime'),
    text('epic'),
    integer('endTime'),
    text('omdId'),
    boolean('selected'),
  ],
});
export type CouponExperience = ModelOf<typeof CouponExperience>;
