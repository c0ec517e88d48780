import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

/** One industry category of level 2 or 3. */
export const OfflineTwoAndThreeType = defineModel('OfflineTwoAndThreeType', {
  has: 'both',
  fields: [
    integer('ctId'),
    text('className'),
    integer('parentId'),
    integer('level'),
    text('allClassName'),
  ],
});
export type OfflineTwoAndThreeType = ModelOf<typeof OfflineTwoAndThreeType>;
