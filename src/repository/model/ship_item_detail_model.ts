import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { absent, appOnly, text } from './schema/fields.ts';

/** The detail of one investment ticket. */
export const ShipItemDetailModel = defineModel('ShipItemDetailModel', {
  has: 'both',
  fields: [
    // Copied from the tapped ticket row by the list screen; the reader leaves them absent.
    appOnly('ticketStoreName', absent<string>()),
    appOnly('ticketStoreLogo', absent<string>()),
    appOnly('ticketName', absent<string>()),
    appOnly('ticketEndTime', absent<string>()),
    appOnly('ticketCount', absent<string>()),
    appOnly('ticketUnitPrice', absent<string>()),
    appOnly('ticketIncome', absent<string>()),
    text('inId'),
    text('inTime'),
    text('inverstearnings'),
    text('shell'),
    text('yield'),
    text('residuePlace'),
    text('allPlaces'),
    text('inCount'),
    text('allPlace'),
    text('seatProgress'),
  ],
});
export type ShipItemDetailModel = ModelOf<typeof ShipItemDetailModel>;
