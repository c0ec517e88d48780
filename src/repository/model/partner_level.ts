/*
 * Declares a two-way JSON model of nine text fields, so amounts and quantities stay text: a number
 * 100 reads as '100' and a missing key as 'null'.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** One partner level offered for application. */
export const PartnerLevel = defineModel('PartnerLevel', {
  has: 'both',
  fields: [
    text('piId'),
    text('identityName'),
    text('amount'),
    text('purchaseQuantity'),
    text('shopRunningWater'),
    text('purchaseDevicePrice'),
    text('privilege'),
    text('levelIcon'),
    text('backgroundImage'),
  ],
});
export type PartnerLevel = ModelOf<typeof PartnerLevel>;
