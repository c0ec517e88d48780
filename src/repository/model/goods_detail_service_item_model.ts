/*
 * Declares a flat record of three text fields, so a numeric id such as 5 is held as '5'.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** One guarantee service of a goods. */
export const GoodsDetailServiceItemModel = defineModel('GoodsDetailServiceItemModel', {
  has: 'both',
  fields: [text('id'), text('title'), text('content')],
});
export type GoodsDetailServiceItemModel = ModelOf<typeof GoodsDetailServiceItemModel>;
