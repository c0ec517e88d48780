import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** The counts of the user's orders by state, shown on the order shortcuts of the mine tab. */
export const OrderStatus = defineModel('OrderStatus', {
  has: 'both',
  fields: [
    text('unpaid'),
    text('unshipped'),
    text('distribution'),
    text('noEvaluation'),
    text('afterSale'),
  ],
});
export type OrderStatus = ModelOf<typeof OrderStatus>;
