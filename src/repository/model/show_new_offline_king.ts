/*
 * Declares an eleven-field record with both JSON converters. The three times, `winningWay` and
 * `prizeNumber` are numbers that may be undefined after reading, whereas `kingPrice` is a string.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

/** One free-meal event of the merchant's store as stored. */
export const ShowNewOfflineKing = defineModel('ShowNewOfflineKing', {
  has: 'both',
  fields: [
    text('okId'),
    text('topPic'),
    text('kingPrice'),
    text('name'),
    integer('beginTime'),
    integer('endTime'),
    integer('luckyTime'),
    integer('winningWay'),
    integer('prizeNumber'),
    text('kingDescribe'),
    text('picDetail'),
  ],
});
export type ShowNewOfflineKing = ModelOf<typeof ShowNewOfflineKing>;
