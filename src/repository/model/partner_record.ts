/*
 * Declares a model of thirteen text fields that is both read from and written to JSON. `status`
 * and `level` are text as well, so a numeric 1 arrives as '1' and must be compared as a string.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** One partner application of the user, with the level applied for. */
export const PartnerRecord = defineModel('PartnerRecord', {
  has: 'both',
  fields: [
    text('id'),
    text('piId'),
    text('identityName'),
    text('amount'),
    text('purchaseQuantity'),
    text('shopRunningWater'),
    text('purchaseDevicePrice'),
    text('privilege'),
    text('level'),
    text('dtId'),
    text('levelIcon'),
    text('backgroundImage'),
    text('status'),
  ],
});
export type PartnerRecord = ModelOf<typeof PartnerRecord>;
