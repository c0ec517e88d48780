/*
 * Describes an about entry with an integer id and text for the rest, so a missing text key reads
 * as "null", not as empty.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

/** One entry of the about text. */
export const AboutUs = defineModel('AboutUs', {
  has: 'both',
  fields: [
    integer('id'),
    text('aboutContent'),
    text('kefu1'),
    text('kefu2'),
    text('qybLogo'),
    text('yhbLogo'),
    text('earnVideo'),
  ],
});
export type AboutUs = ModelOf<typeof AboutUs>;
