import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { models, text } from './schema/fields.ts';

/** One category of the goods category page with its sub-categories. */
export const CategoryItemModel = defineModel('CategoryItemModel', {
  has: 'both',
  fields: [text('id'), text('name'), models('getSecData', () => CategorySubItemModel)],
});
export type CategoryItemModel = ModelOf<typeof CategoryItemModel>;

/** One sub-category inside `getSecData` of `CategoryItemModel`. */
export const CategorySubItemModel = defineModel('CategorySubItemModel', {
  has: 'both',
  fields: [text('id'), text('name'), text('image')],
});
export type CategorySubItemModel = ModelOf<typeof CategorySubItemModel>;
