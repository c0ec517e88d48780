import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { boolean, nested, text } from './schema/fields';

/** The three inputs of the add-specification dialog, built by the app. */
export const AddSpecDialogModel = defineModel('AddSpecDialogModel', {
  has: 'writer',
  fields: [
    nested('specName', () => AddSpecDialogItemModel),
    nested('specAddPrice', () => AddSpecDialogItemModel),
    nested('specStock', () => AddSpecDialogItemModel),
  ],
});
export type AddSpecDialogModel = ModelOf<typeof AddSpecDialogModel>;

/** One input of the add-specification dialog: whether it is chosen, and its text. */
export const AddSpecDialogItemModel = defineModel('AddSpecDialogItemModel', {
  has: 'writer',
  fields: [boolean('selected'), text('value')],
});
export type AddSpecDialogItemModel = ModelOf<typeof AddSpecDialogItemModel>;
