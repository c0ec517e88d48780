/*
 * Declares a chart point: `strTime` is text, while `number` must be an integer, as a quoted one
 * throws.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

/** One point of a join-count chart. */
export const JoinNumber = defineModel('JoinNumber', {
  has: 'both',
  fields: [text('strTime'), integer('number')],
});
export type JoinNumber = ModelOf<typeof JoinNumber>;
