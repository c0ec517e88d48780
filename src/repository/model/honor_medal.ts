/*
 * Declares a badge with an integer `code`, which rejects a quoted number, and a text `honorTime`.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

/** One honour badge the user holds. */
export const HonorMedal = defineModel('HonorMedal', {
  has: 'both',
  fields: [integer('code'), text('honorTime')],
});
export type HonorMedal = ModelOf<typeof HonorMedal>;
