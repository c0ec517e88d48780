/*
 * Declares a goods' specifications as a tree of three levels: wrapper, groups and options. Nested
 * classes are given as arrow functions because each is declared further down, so naming it
 * directly would throw while the module loads. `isCheck` starts false and stays out of JSON.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { appOnly, models, text } from './schema/fields.ts';

/** The specifications of a goods. */
export const GoodsSpecWrapperModel = defineModel('GoodsSpecWrapperModel', {
  has: 'both',
  fields: [text('goodsName'), models('specGoodsListVo', () => GoodsSpecModel)],
});
export type GoodsSpecWrapperModel = ModelOf<typeof GoodsSpecWrapperModel>;

/** One specification group with its options. */
export const GoodsSpecModel = defineModel('GoodsSpecModel', {
  has: 'both',
  fields: [text('name'), models('getSecData', () => GoodsSpecItemModel)],
});
export type GoodsSpecModel = ModelOf<typeof GoodsSpecModel>;

/** One option of a group. */
export const GoodsSpecItemModel = defineModel('GoodsSpecItemModel', {
  has: 'both',
  fields: [text('id'), text('item'), appOnly('isCheck', false)],
});
export type GoodsSpecItemModel = ModelOf<typeof GoodsSpecItemModel>;
