import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { models, text } from './schema/fields';

/** One specification group as the add and edit forms hold it, built by the app. */
export const AddMealAttributeItemModel = defineModel('AddMealAttributeItemModel', {
  has: 'writer',
  fields: [text('title'), models('spec', () => AddMealAttributeSubItemModel)],
});
export type AddMealAttributeItemModel = ModelOf<typeof AddMealAttributeItemModel>;

/** One value of a specification group of the add and edit forms. */
export const AddMealAttributeSubItemModel = defineModel('AddMealAttributeSubItemModel', {
  has: 'writer',
  fields: [text('title'), text('price'), text('stock')],
});
export type AddMealAttributeSubItemModel = ModelOf<typeof AddMealAttributeSubItemModel>;
