/*
 * Describes a free-meal entry entirely in text, flags and coordinates included. Compare isGet or
 * status with strings, and convert longitude and latitude before calculating; a missing one is the
 * text "null", which converts to NaN.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** One entry of the user's own free-meal list among the user's rights screens. */
export const BawangItemModel = defineModel('BawangItemModel', {
  has: 'both',
  fields: [
    text('okId'),
    text('oklId'),
    text('osId'),
    text('storeId'),
    text('topPic'),
    text('name'),
    text('storeName'),
    text('storeLogo'),
    text('storeAddress'),
    text('isGet'),
    text('isWhat'),
    text('status'),
    text('osName'),
    text('longitude'),
    text('latitude'),
    text('address'),
    text('get'),
  ],
});
export type BawangItemModel = ModelOf<typeof BawangItemModel>;
