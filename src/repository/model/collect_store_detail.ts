/*
 * Describes an online store with counts and region ids as integers, its pictures as a list of
 * texts, and the rest as text. A missing storeLogo or videoPath is the text "null", which must not
 * be used as an image or video path.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text, texts } from './schema/fields.ts';

/** The details of an online store. */
export const CollectStoreDetail = defineModel('CollectStoreDetail', {
  has: 'both',
  fields: [
    integer('storeId'),
    text('storeName'),
    text('storeLogo'),
    text('storeZy'),
    integer('storeCollect'),
    integer('storeSales'),
    text('videoPath'),
    text('videoPic'),
    integer('goodsNum'),
    integer('provinceId'),
    integer('cityId'),
    integer('district'),
    text('storeAddress'),
    text('location'),
    text('seoDescription'),
    texts('images'),
  ],
});
export type CollectStoreDetail = ModelOf<typeof CollectStoreDetail>;
