import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { integer, text } from './schema/fields';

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
