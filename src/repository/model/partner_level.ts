import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { text } from './schema/fields';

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
