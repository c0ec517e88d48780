import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** One goods review of an order. */
export const OrderCommentDetail = defineModel('OrderCommentDetail', {
  has: 'both',
  fields: [
    text('commentId'),
    text('goodsId'),
    text('goodsName'),
    text('orderId'),
    text('storeId'),
    text('storeName'),
    text('userId'),
    text('nickName'),
    text('content'),
    text('addTime'),
    text('ipAddress'),
    text('isShow'),
    text('img'),
    text('specKeyName'),
    text('goodsRank'),
    text('zanNum'),
    text('zanUserid'),
    text('replyNum'),
    text('isAnonymous'),
    text('impression'),
    text('deleted'),
    text('parentId'),
    text('specId'),
    text('isSys'),
    text('specKey'),
    text('addto'),
    text('shippingRank'),
    text('serveRank'),
    text('headPic'),
    text('video'),
    text('goodsNum'),
    text('goodsPrice'),
    text('originalImg'),
  ],
});
export type OrderCommentDetail = ModelOf<typeof OrderCommentDetail>;
