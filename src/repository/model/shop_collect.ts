/*
 * Declares a four-field record with both JSON converters. `isDel` is a number or undefined, not a
 * boolean.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

/** One favourite store. */
export const ShopCollect = defineModel('ShopCollect', {
  has: 'both',
  fields: [integer('storeId'), text('storeName'), text('storeLogo'), integer('isDel')],
});
export type ShopCollect = ModelOf<typeof ShopCollect>;
