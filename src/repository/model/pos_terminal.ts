/*
 * Declares a two-way model whose two refund amounts are reals: a whole 5 is accepted and goes back
 * on the wire as 5.0.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, real, text } from './schema/fields.ts';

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
