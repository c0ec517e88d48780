import { defineModel } from '../../repository/model/schema/define_model.ts';
import type { ModelOf } from '../../repository/model/schema/define_model.ts';
import { integer, text } from '../../repository/model/schema/fields.ts';

/** One row of the server's region list (not the built-in region table of the pickers). */
export const RegionData = defineModel('RegionData', {
  has: 'reader',
  fields: [
    integer('id'),
    text('name'),
    integer('level'),
    integer('parentId'),
    text('lat'),
    text('lng'),
  ],
});
export type RegionData = ModelOf<typeof RegionData>;
