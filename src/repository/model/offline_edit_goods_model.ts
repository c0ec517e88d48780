import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { models, text } from './schema/fields.ts';

/** The stored form of one goods item for the edit form. */
export const OfflineEditGoodsModel = defineModel('OfflineEditGoodsModel', {
  has: 'both',
  fields: [
    text('gtId'),
    text('goodsAttribute'),
    text('mealType'),
    text('isPrice'),
    text('isInfinite'),
    text('isReset'),
    text('stock'),
    models('getAllData', () => OfflineEditGoodsSpecModel),
    text('gprice'),
    text('gofferPrice'),
    text('gid'),
    text('gimgs'),
    text('gdetail'),
    text('gname'),
    text('gdescribe'),
  ],
});
export type OfflineEditGoodsModel = ModelOf<typeof OfflineEditGoodsModel>;

/** One specification group in the list "getAllData" of `OfflineEditGoodsModel`. */
export const OfflineEditGoodsSpecModel = defineModel('OfflineEditGoodsSpecModel', {
  has: 'both',
  fields: [text('spec'), text('sid'), models('getData', () => OfflineEditGoodsSpecItemModel)],
});
export type OfflineEditGoodsSpecModel = ModelOf<typeof OfflineEditGoodsSpecModel>;

/** One specification value. */
export const OfflineEditGoodsSpecItemModel = defineModel('OfflineEditGoodsSpecItemModel', {
  has: 'both',
  fields: [
    text('spId'),
    text('specName'),
    text('addprice'),
    text('secondStock'),
    text('isAddprice'),
    text('isInfinite'),
  ],
});
export type OfflineEditGoodsSpecItemModel = ModelOf<typeof OfflineEditGoodsSpecItemModel>;
