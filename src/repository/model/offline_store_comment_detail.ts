import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { models, rawList, text } from './schema/fields.ts';

/** One store review read in full. */
export const OfflineStoreCommentDetail = defineModel('OfflineStoreCommentDetail', {
  has: 'both',
  fields: [
    text('addTime'),
    text('likesNums'),
    text('subject'),
    text('strTime'),
    models('goodsNameList', () => GoodsNameList),
    text('headPic'),
    text('userName'),
    text('isCollect'),
    text('yscore'),
    text('yaverage'),
    text('ytitle'),
    text('yimgs'),
    rawList('yimgsArry'),
    text('ycontent'),
    text('yvideo'),
  ],
});
export type OfflineStoreCommentDetail = ModelOf<typeof OfflineStoreCommentDetail>;

/** One dish named by a store review. */
export const GoodsNameList = defineModel('GoodsNameList', {
  has: 'both',
  fields: [text('gid'), text('gname')],
});
export type GoodsNameList = ModelOf<typeof GoodsNameList>;
