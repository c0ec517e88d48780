/*
 * Declares a model with a reader only: ten text keys become fields, and sixteen more are converted
 * but not stored. The dropped keys still matter, because an `img` that is neither a list nor null
 * fails the whole item, while a dropped text accepts any value.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text, texts } from './schema/fields.ts';

/** One after-sale request in the user's after-sale list. */
export const OrderRefundItemModel = defineModel('OrderRefundItemModel', {
  has: 'reader',
  fields: [
    text('specKeyName'),
    text('orderId'),
    text('goodsId'),
    text('url'),
    text('applyProgress'),
    text('storeName'),
    text('goodsName'),
    text('refundAmount'),
    text('recId'),
    text('goodsNum'),
  ],
  dropped: [
    text('reason'),
    texts('img'),
    text('orderSn'),
    text('show'),
    text('userId'),
    text('refundStatus'),
    text('sellerAgrementTime'),
    text('type'),
    text('applyId'),
    text('storePhone'),
    text('applyTime'),
    text('refundTime'),
    text('specKey'),
    text('storeId'),
    text('goodsStatus'),
    text('refundSn'),
  ],
});
export type OrderRefundItemModel = ModelOf<typeof OrderRefundItemModel>;
