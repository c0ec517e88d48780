/*
 * Declares the detail and the two models nested in it, with text for every plain value, prices and
 * flags included. The featured comment is one object and the pictures are a list; both are named
 * through arrow functions because their consts are declared further down. A comment sent as a list
 * throws a TypeError, while a null or missing one is undefined.
 */
import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { models, nested, text } from './schema/fields';

/** The goods detail. */
export const GoodsDetailModel = defineModel('GoodsDetailModel', {
  has: 'both',
  fields: [
    text('goodsId'),
    text('imageUrl'),
    text('marketPrice'),
    text('shopPrice'),
    text('costPrice'),
    text('backShell'),
    text('endBackShell'),
    text('salesSum'),
    text('goodsName'),
    text('storeLogo'),
    text('storeGoodsNums'),
    text('storeRepertory'),
    text('isTicket'),
    text('storeId'),
    text('vipOne'),
    text('isCollect'),
    text('shareMoney'),
    text('goodsContent'),
    // One object, not a list, in spite of the key.
    nested('commentDetailVoList', () => DetailVoItemModel),
    text('goodsService'),
    text('goodsServiceId'),
    text('storeName'),
    text('goodsAttr'),
    models('defaultImages', () => DetailDefaultImageModel),
  ],
});
/**
 * A null picture stays in defaultImages as undefined, so check each entry. An isCollect of 0 is
 * held as '0', which is truthy.
 */
export type GoodsDetailModel = ModelOf<typeof GoodsDetailModel>;

/** The one comment that the goods detail features. */
export const DetailVoItemModel = defineModel('DetailVoItemModel', {
  has: 'both',
  fields: [
    text('img'),
    text('video'),
    text('commentNum'),
    text('isAnonymous'),
    text('content'),
    text('headPic'),
    text('nickName'),
    text('userId'),
    text('commentId'),
  ],
});
export type DetailVoItemModel = ModelOf<typeof DetailVoItemModel>;

/** One picture of the goods detail. */
export const DetailDefaultImageModel = defineModel('DetailDefaultImageModel', {
  has: 'both',
  fields: [text('dfId'), text('image'), text('type'), text('title')],
});
export type DetailDefaultImageModel = ModelOf<typeof DetailDefaultImageModel>;
