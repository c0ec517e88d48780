import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** One dish that a new store review can name. */
export const VegetableItemModel = defineModel('VegetableItemModel', {
  has: 'reader',
  fields: [text('gid'), text('gname')],
});
export type VegetableItemModel = ModelOf<typeof VegetableItemModel>;
