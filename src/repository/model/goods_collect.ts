import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { integer, text } from './schema/fields';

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
