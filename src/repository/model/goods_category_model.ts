import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** A goods category of the merchant's store, as the add-goods forms read it. */
export const GoodsCategoryModel = defineModel('GoodsCategoryModel', {
  has: 'both',
  fields: [text('gtId'), text('gtName'), text('sort')],
});
export type GoodsCategoryModel = ModelOf<typeof GoodsCategoryModel>;
