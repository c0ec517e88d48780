import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { integer, text } from './schema/fields';

/** The editable profile. */
export const UpdatePersonalData = defineModel('UpdatePersonalData', {
  has: 'both',
  fields: [integer('sex'), integer('birthday'), text('headPic'), text('nickname')],
});
export type UpdatePersonalData = ModelOf<typeof UpdatePersonalData>;
