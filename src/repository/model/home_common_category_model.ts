/*
 * Declares a category with text `id`, `name` and `image`, plus an `isCheck` flag that starts false
 * and never enters or leaves through JSON.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { appOnly, text } from './schema/fields.ts';

/** One second-level category of a home category tab. */
export const HomeCommonCategoryModel = defineModel('HomeCommonCategoryModel', {
  has: 'both',
  fields: [text('id'), text('name'), text('image'), appOnly('isCheck', false)],
});
export type HomeCommonCategoryModel = ModelOf<typeof HomeCommonCategoryModel>;
