import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** One POS terminal of the store. */
export const OfflineStorePosTerminalFind = defineModel('OfflineStorePosTerminalFind', {
  has: 'both',
  fields: [
    text('opId'),
    text('posTerminalName'),
    text('posTerminalType'),
    text('termNo'),
    text('networkNode'),
    text('wifiName'),
    text('wifiEncryptionMode'),
    text('wifiPassword'),
  ],
});
export type OfflineStorePosTerminalFind = ModelOf<typeof OfflineStorePosTerminalFind>;
