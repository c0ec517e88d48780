import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { integer, real, text } from './schema/fields';

/** One device bound by the user. */
export const PosTerminal = defineModel('PosTerminal', {
  has: 'both',
  fields: [
    text('termNo'),
    text('storeName'),
    real('shouldRefund'),
    real('alreadyRefund'),
    integer('isRefund'),
  ],
});
export type PosTerminal = ModelOf<typeof PosTerminal>;
