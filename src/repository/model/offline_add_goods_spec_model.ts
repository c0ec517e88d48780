import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { models, text } from './schema/fields.ts';

/** Request body of POST "/RestaurantGoods/addNewSpec". */
export const OfflineAddGoodsSpecModel = defineModel('OfflineAddGoodsSpecModel', {
  has: 'writer',
  fields: [
    text('osId'),
    text('gid'),
    text('spec'),
    models('addSpecPriceDtoList', () => OfflineAddGoodsSpecSubModel),
  ],
});
export type OfflineAddGoodsSpecModel = ModelOf<typeof OfflineAddGoodsSpecModel>;

/** One value of the specification group being added. */
export const OfflineAddGoodsSpecSubModel = defineModel('OfflineAddGoodsSpecSubModel', {
  has: 'writer',
  fields: [
    text('specName'),
    text('addPrice'),
    text('secondStock'),
    text('isAddPrice'),
    text('isInfinite'),
  ],
});
export type OfflineAddGoodsSpecSubModel = ModelOf<typeof OfflineAddGoodsSpecSubModel>;
