import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

/** One cloud speaker for editing. */
export const OSCloudTrumpetDetail = defineModel('OSCloudTrumpetDetail', {
  has: 'both',
  fields: [
    integer('ocId'),
    text('cloudTrumpetName'),
    text('networkNode'),
    text('wifiName'),
    text('wifiEncryptionMode'),
    text('wifiPassword'),
  ],
});
export type OSCloudTrumpetDetail = ModelOf<typeof OSCloudTrumpetDetail>;
