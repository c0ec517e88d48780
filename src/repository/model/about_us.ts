import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { integer, text } from './schema/fields';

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
