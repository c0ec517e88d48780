/*
 * Declares a flat record of ten texts with both JSON converters. Amounts, counts and the end time
 * are strings after reading, so comparing them with `<` would order "10" before "9".
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** One investment ticket of the user. */
export const ShipTicketItemModel = defineModel('ShipTicketItemModel', {
  has: 'both',
  fields: [
    text('iuId'),
    text('income'),
    text('unitPrice'),
    text('inendTime'),
    text('originalImg'),
    text('name'),
    text('storeLogo'),
    text('storeName'),
    text('storeId'),
    text('inCount'),
  ],
});
export type ShipTicketItemModel = ModelOf<typeof ShipTicketItemModel>;
