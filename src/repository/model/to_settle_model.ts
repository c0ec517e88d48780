import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { models, nested, text } from './schema/fields.ts';

/** The settlement preview of an order. */
export const ToSettleModel = defineModel('ToSettleModel', {
  has: 'both',
  fields: [
    text('邮费', { name: 'postage' }),
    text('商品总价', { name: 'goodsTotal' }),
    text('合计', { name: 'amountDue' }),
    models('商品列表', () => ToSettleItemModel, { name: 'storeParts' }),
  ],
});
export type ToSettleModel = ModelOf<typeof ToSettleModel>;

/** One store's part of the settlement. */
export const ToSettleItemModel = defineModel('ToSettleItemModel', {
  has: 'both',
  fields: [
    text('storeId'),
    text('店铺名', { name: 'storeName' }),
    models('列表', () => ToSettleSubItemModel, { name: 'lines' }),
  ],
});
export type ToSettleItemModel = ModelOf<typeof ToSettleItemModel>;

/** One goods line of the settlement. */
export const ToSettleSubItemModel = defineModel('ToSettleSubItemModel', {
  has: 'both',
  fields: [
    text('数量', { name: 'quantity' }),
    text('店铺名称', { name: 'storeName' }),
    nested('保障', () => ToSettleSubItemBaoModel, { name: 'guarantees' }),
    text('商品名称', { name: 'goodsName' }),
    text('图片', { name: 'picture' }),
    text('商品id', { name: 'goodsId' }),
    text('规格名', { name: 'specName' }),
    text('单价', { name: 'unitPrice' }),
    text('规格key', { name: 'specKey' }),
  ],
});
export type ToSettleSubItemModel = ModelOf<typeof ToSettleSubItemModel>;

/** The guarantees of one settlement line. */
export const ToSettleSubItemBaoModel = defineModel('ToSettleSubItemBaoModel', {
  has: 'both',
  fields: [
    text('安全快递', { name: 'safeDelivery' }),
    text('极速退款', { name: 'fastRefund' }),
    text('上门取件', { name: 'doorPickup' }),
  ],
});
export type ToSettleSubItemBaoModel = ModelOf<typeof ToSettleSubItemBaoModel>;
