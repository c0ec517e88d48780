import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { integer, text } from './schema/fields';

/** One honour badge the user holds. */
export const HonorMedal = defineModel('HonorMedal', {
  has: 'both',
  fields: [integer('code'), text('honorTime')],
});
export type HonorMedal = ModelOf<typeof HonorMedal>;
