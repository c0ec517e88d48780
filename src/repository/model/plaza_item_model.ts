/*
 * Maps an offer row to fifteen text fields, in both directions. Coordinates, times and `isReward`
 * are strings too, so a missing `longitude` reads as the four letters 'null' and passes a plain
 * truthiness test.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** One offer row of the free-meal plaza. */
export const PlazaItemModel = defineModel('PlazaItemModel', {
  has: 'both',
  fields: [
    text('osId'),
    text('storeName'),
    text('storeLogo'),
    text('address'),
    text('longitude'),
    text('latitude'),
    text('okId'),
    text('name'),
    text('beginTime'),
    text('endTime'),
    text('strBeginTime'),
    text('strEndTime'),
    text('topPic'),
    text('status'),
    text('isReward'),
  ],
});
export type PlazaItemModel = ModelOf<typeof PlazaItemModel>;
