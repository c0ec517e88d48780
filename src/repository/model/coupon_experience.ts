import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { boolean, integer, real, text } from './schema/fields';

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
