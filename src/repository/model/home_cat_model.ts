/*
 * Declares a category tab whose `isCheck` belongs to the app: reading sets it false and writing
 * omits it.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { appOnly, text } from './schema/fields.ts';

/** One goods category tab. */
export const HomeCatModel = defineModel('HomeCatModel', {
  has: 'both',
  fields: [text('id'), text('name'), appOnly('isCheck', false)],
});
export type HomeCatModel = ModelOf<typeof HomeCatModel>;
