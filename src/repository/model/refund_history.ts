/*
 * Declares a two-way model of a history step. `time` must be a JSON integer, since a quoted number
 * fails the read, and `returnImgs` keeps its items as raw JSON values.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, rawList, text } from './schema/fields.ts';

/** One step in the history of an after-sale request. */
export const RefundHistory = defineModel('RefundHistory', {
  has: 'both',
  fields: [
    integer('neId'),
    integer('applyId'),
    text('operationDescription'),
    integer('time'),
    integer('userId'),
    text('nickname'),
    integer('storeId'),
    text('storeLogo'),
    rawList('returnImgs'),
  ],
});
export type RefundHistory = ModelOf<typeof RefundHistory>;
