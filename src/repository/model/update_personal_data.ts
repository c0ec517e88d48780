import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

/** The editable profile. */
export const UpdatePersonalData = defineModel('UpdatePersonalData', {
  has: 'both',
  fields: [integer('sex'), integer('birthday'), text('headPic'), text('nickname')],
});
export type UpdatePersonalData = ModelOf<typeof UpdatePersonalData>;
