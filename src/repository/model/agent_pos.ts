/*
 * Describes a payment device whose alreadyRefund is a real: 100 reads as a number, but "100" in
 * quotes throws a TypeError.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, real, text } from './schema/fields.ts';

/** One payment device in the partner's device list. */
export const AgentPos = defineModel('AgentPos', {
  has: 'both',
  fields: [
    text('termNo'),
    integer('userId'),
    text('nickname'),
    text('storeName'),
    real('alreadyRefund'),
  ],
});
export type AgentPos = ModelOf<typeof AgentPos>;
