/*
 * Declares a flat record in which goodsId, collectSum and isDel are integers and fail on a text
 * such as '12', while shopPrice is text.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

/** One favourite goods. */
export const GoodsCollect = defineModel('GoodsCollect', {
  has: 'both',
  fields: [
    integer('collectSum'),
    text('shopPrice'),
    integer('goodsId'),
    text('originalImg'),
    text('goodsName'),
    integer('isDel'),
  ],
});
export type GoodsCollect = ModelOf<typeof GoodsCollect>;
