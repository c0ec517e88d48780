import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { models, text } from './schema/fields';

/** One order in full. */
export const OrderDetailModel = defineModel('OrderDetailModel', {
  has: 'both',
  fields: [
    text('主订单编号', { name: 'f1' }),
    text('收货人', { name: 'f2' }),
    text('电话号码', { name: 'f3' }),
    text('详细地址', { name: 'f4' }),
    text('订单状态', { name: 'f5' }),
    text('发货状态', { name: 'f6' }),
    models('订单商品列表', () => OrderDetailItemModel, { name: 'f7' }),
    text('店铺名称', { name: 'f8' }),
    text('店铺编号', { name: 'f9' }),
    text('订单创建时间', { name: 'f10' }),
    text('订单支付时间', { name: 'f11' }),
    text('发货时间', { name: 'f12' }),
    text('订单总价', { name: 'f13' }),
    text('交易成交时间', { name: 'f14' }),
    text('用户备注', { name: 'f15' }),
    text('订单id', { name: 'f16' }),
    text('支付状态', { name: 'f17' }),
    text('订单编号', { name: 'f18' }),
    text('最终状态', { name: 'f19' }),
  ],
});
export type OrderDetailModel = ModelOf<typeof OrderDetailModel>;

/** One goods line of the order detail. */
export const OrderDetailItemModel = defineModel('OrderDetailItemModel', {
  has: 'both',
  fields: [
    text('商品名称', { name: 'f1' }),
    text('规格中文名', { name: 'f2' }),
    text('商品价格', { name: 'f3' }),
    text('图片', { name: 'f4' }),
    text('商品数量', { name: 'f5' }),
    text('商品id', { name: 'f6' }),
    text('订单id', { name: 'f7' }),
    text('商品key', { name: 'f8' }),
    text('订单商品表主键id', { name: 'f9' }),
  ],
});
export type OrderDetailItemModel = ModelOf<typeof OrderDetailItemModel>;
