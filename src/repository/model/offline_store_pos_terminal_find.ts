import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { text } from './schema/fields';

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
