import { payload, type ActionCreators } from '../../../framework';
import type { PictureSlot, SingleChoice, SpecValue, TextField } from './form_state';

/** What a tap changes in the form without a dialog or a request (a choice, a value added or removed). */
export type FormChange =
  | { name: SingleChoice; index: number }
  | { name: 'add-attr'; title: string }
  | { name: 'spec-sub-add'; index: number; value: SpecValue }
  | { name: 'spec-sub-clear'; index: number }
  | { name: 'spec-del'; index: number; subIndex: number };

/** A tap on the form: the effect handles these, and hands the others to the reducer. */
export type FormClick =
  | { name: 'upload'; index: PictureSlot }
  | { name: 'choice-category' }
  | { name: 'add-attr' }
  | { name: 'clear-spec-title' }
  | { name: 'add'; index: number }
  | { name: '确定' }
  /** The edit icon of a value: values are changed by deleting and adding them again. */
  | { name: 'spec-edit'; index: number; subIndex: number }
  | Exclude<FormChange, { name: 'add-attr' | 'spec-sub-add' }>;

/** The form's actions; each page declares them under its own name, with any of its own. */
export const formActionSpecs = {
  onClick: payload<FormClick>(),
  onInput: payload<{ field: TextField; value: string }>(),
};

export type FormActions = ActionCreators<string, typeof formActionSpecs>;
