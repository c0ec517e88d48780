/*
 * Describes a goods item whose prices are reals, unlike ChannelGoodsItemModel, which holds the
 * same keys as text. backShell is an integer but endBackShell is text, so the two need converting
 * before they are compared.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, real, text } from './schema/fields.ts';

/** One goods item of an online store. */
export const CollectStoreGoods = defineModel('CollectStoreGoods', {
  has: 'both',
  fields: [
    integer('goodsId'),
    text('goodsName'),
    real('marketPrice'),
    real('shopPrice'),
    real('costPrice'),
    integer('backShell'),
    text('endBackShell'),
    text('originalImg'),
    integer('salesSum'),
  ],
});
export type CollectStoreGoods = ModelOf<typeof CollectStoreGoods>;
