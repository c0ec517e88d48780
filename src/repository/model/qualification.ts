import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { text } from './schema/fields';

/** A store's qualifications. */
export const Qualification = defineModel('Qualification', {
  has: 'both',
  fields: [text('license'), text('hygiene')],
});
export type Qualification = ModelOf<typeof Qualification>;
