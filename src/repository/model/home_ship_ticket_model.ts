/*
 * Declares a ticket row of eleven text keys, read and written. Prices, earnings and volumes are
 * strings, so code that calculates with them must convert them and expect 'null' for a missing
 * one.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** One ticket row of the ferry-ticket tab. */
export const HomeShipTicketItemModel = defineModel('HomeShipTicketItemModel', {
  has: 'both',
  fields: [
    text('unitPrice'),
    text('presellTime'),
    text('nowYearEarnings'),
    text('nowSalesVolume'),
    text('lastSalesVolume'),
    text('inId'),
    text('lastYearEarnings'),
    text('copies'),
    text('advancedPresale'),
    text('name'),
    text('residuePlace'),
  ],
});
export type HomeShipTicketItemModel = ModelOf<typeof HomeShipTicketItemModel>;
