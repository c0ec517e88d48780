import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** One goods entry of the category goods, channel and search result lists. */
export const ChannelGoodsItemModel = defineModel('ChannelGoodsItemModel', {
  has: 'both',
  fields: [
    text('goodsId'),
    text('goodsName'),
    text('marketPrice'),
    text('shopPrice'),
    text('costPrice'),
    text('backShell'),
    text('endBackShell'),
    text('originalImg'),
    text('salesSum'),
  ],
});
export type ChannelGoodsItemModel = ModelOf<typeof ChannelGoodsItemModel>;
