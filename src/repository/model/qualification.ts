/*
 * Declares a two-way model of two text fields; either one reads as 'null' when its key is missing.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** A store's qualifications. */
export const Qualification = defineModel('Qualification', {
  has: 'both',
  fields: [text('license'), text('hygiene')],
});
export type Qualification = ModelOf<typeof Qualification>;
