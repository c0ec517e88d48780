import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { models, text } from './schema/fields.ts';

/** One order in full. */
export const OrderDetailModel = defineModel('OrderDetailModel', {
  has: 'both',
  fields: [
    text('主订单编号', { name: 'masterOrderSn' }),
    text('收货人', { name: 'consignee' }),
    text('电话号码', { name: 'phone' }),
    text('详细地址', { name: 'address' }),
    text('订单状态', { name: 'orderStatus' }),
    text('发货状态', { name: 'shippingStatus' }),
    models('订单商品列表', () => OrderDetailItemModel, { name: 'goodsList' }),
    text('店铺名称', { name: 'storeName' }),
    text('店铺编号', { name: 'storeId' }),
    text('订单创建时间', { name: 'createTime' }),
    text('订单支付时间', { name: 'payTime' }),
    text('发货时间', { name: 'shippingTime' }),
    text('订单总价', { name: 'totalPrice' }),
    text('交易成交时间', { name: 'dealTime' }),
    text('用户备注', { name: 'userNote' }),
    text('订单id', { name: 'orderId' }),
    text('支付状态', { name: 'payStatus' }),
    text('订单编号', { name: 'orderSn' }),
    text('最终状态', { name: 'finalStatus' }),
  ],
});
export type OrderDetailModel = ModelOf<typeof OrderDetailModel>;

/** One goods line of the order detail. */
export const OrderDetailItemModel = defineModel('OrderDetailItemModel', {
  has: 'both',
  fields: [
    text('商品名称', { name: 'goodsName' }),
    text('规格中文名', { name: 'specName' }),
    text('商品价格', { name: 'goodsPrice' }),
    text('图片', { name: 'goodsImg' }),
    text('商品数量', { name: 'goodsNum' }),
    text('商品id', { name: 'goodsId' }),
    text('订单id', { name: 'orderId' }),
    text('商品key', { name: 'specKey' }),
    text('订单商品表主键id', { name: 'recId' }),
  ],
});
export type OrderDetailItemModel = ModelOf<typeof OrderDetailItemModel>;
