import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { models, rawMap, text } from './schema/fields.ts';

/** One order in the user's order list. */
export const OrderItemModel = defineModel('OrderItemModel', {
  has: 'both',
  fields: [
    text('orderFinalStatus'),
    text('country'),
    text('addTime'),
    text('orderId'),
    text('orderSn'),
    text('payTime'),
    text('city'),
    text('orderStatus'),
    text('shippingStatus'),
    text('orderAmount'),
    text('province'),
    text('storePhone'),
    text('storeName'),
    text('shippingTime'),
    text('cancelReason'),
    text('goodsNum'),
    text('area'),
    text('consignee'),
    text('address'),
    text('mobile'),
    text('storeId'),
    text('successfulTradeTime'),
    text('confirm'),
    text('totalAmount'),
    text('shell_money'),
    text('shippingPrice'),
    text('goodsPrice'),
    text('district'),
    text('storeState'),
    text('evaluate'),
    text('payStatus'),
    models('myOrderGoods', () => OrderItemSubModel),
    // The list takes the order's picture from its first entry; never written back.
    rawMap('urlMap', { dir: 'read' }),
  ],
});
export type OrderItemModel = ModelOf<typeof OrderItemModel>;

/** One goods line of an order. */
export const OrderItemSubModel = defineModel('OrderItemSubModel', {
  has: 'both',
  fields: [
    text('orderGoodsStatus'),
    text('specKeyName'),
    text('orderId'),
    text('goodsId'),
    text('price'),
    text('productSnapshot'),
    text('goodsName'),
    text('goodsNum'),
    text('recId'),
  ],
  dropped: [text('originalImg')],
});
export type OrderItemSubModel = ModelOf<typeof OrderItemSubModel>;
