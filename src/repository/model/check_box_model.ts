import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { absent, appOnly } from './schema/fields';

/** One option of a single-choice group that a screen builds for itself; no JSON form. */
export const CheckBoxModel = defineModel('CheckBoxModel', {
  has: 'neither',
  fields: [
    appOnly('label', absent<string>()),
    appOnly('isChecked', absent<boolean>()),
    /** What the screen sends or stores when the option is chosen. */
    appOnly('value', absent<number | string>()),
  ],
});
export type CheckBoxModel = ModelOf<typeof CheckBoxModel>;
