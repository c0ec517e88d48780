import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { integer, text } from './schema/fields';

/** One point of a join-count chart. */
export const JoinNumber = defineModel('JoinNumber', {
  has: 'both',
  fields: [text('strTime'), integer('number')],
});
export type JoinNumber = ModelOf<typeof JoinNumber>;
