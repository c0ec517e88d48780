import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { boolean, rawList, text } from './schema/fields.ts';

/**
 * The state of one goods tile of the message goods picker, built by the app. Nothing sets
 * `total` or `list`: they are written as null.
 */
export const HomeRecommendModel = defineModel('HomeRecommendModel', {
  has: 'writer',
  fields: [
    text('total'),
    boolean('showChecked'),
    boolean('checked'),
    boolean('showButton'),
    rawList('list'),
  ],
});
export type HomeRecommendModel = ModelOf<typeof HomeRecommendModel>;

/** One goods entry of the home goods lists. */
export const HomeRecommendItemModel = defineModel('HomeRecommendItemModel', {
  has: 'both',
  fields: [
    text('goodsId'),
    text('goodsName'),
    text('marketPrice'),
    text('shopPrice'),
    text('costPrice'),
    text('backShell'),
    text('endBackShell'),
    text('originalImg'),
    text('salesSum'),
    text('storeCount'),
  ],
});
export type HomeRecommendItemModel = ModelOf<typeof HomeRecommendItemModel>;
