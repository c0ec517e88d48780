/*
 * Describes the cart as store groups holding lines. Both levels carry their own isCheck with false
 * as its initial value, so ticking a group and ticking its lines are separate changes that the
 * cart has to keep in step.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { appOnly, models, text } from './schema/fields.ts';

/** One store group of the cart. */
export const CartModel = defineModel('CartModel', {
  has: 'both',
  fields: [
    appOnly('isCheck', false),
    text('storeId'),
    text('storeName'),
    models('cartList', () => CartItemModel),
    text('status'),
  ],
});
export type CartModel = ModelOf<typeof CartModel>;

/** One cart line. */
export const CartItemModel = defineModel('CartItemModel', {
  has: 'both',
  fields: [
    text('presellTime'),
    text('marketPrice'),
    text('promId'),
    text('specKeyName'),
    text('addTime'),
    text('totalPrice'),
    text('goodsId'),
    text('goodsSn'),
    text('originalImg'),
    text('goodsKind'),
    text('worksId'),
    text('goodsTotal'),
    text('storeName'),
    text('id'),
    text('sku'),
    text('goodsName'),
    text('goodsNum'),
    // The server's value; the cart ticks lines with `isCheck`.
    text('selected'),
    text('promType'),
    text('memberGoodsPrice'),
    text('sessionId'),
    text('specKey'),
    text('storeId'),
    text('userId'),
    text('barCode'),
    text('storeTotal'),
    text('goodsPrice'),
    text('storeLogo'),
    text('goodsState'),
    appOnly('isCheck', false),
  ],
});
/**
 * goodsNum and goodsPrice are text, so convert them before calculating: '2' + '3' gives '23'. The
 * same holds for totalPrice and the line's other amounts.
 */
export type CartItemModel = ModelOf<typeof CartItemModel>;
