/*
 * Describes an offer together with its luck numbers, for reading. Start and end times are kept
 * both as integers and as text, but for the draw time the fields hold just strLuckyTime, with
 * luckyTime listed under dropped. The luck model does the same with strAddTime and addTime. A
 * screen that needs a dropped key must have it moved into fields first.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, models, text } from './schema/fields.ts';

/** One free-meal offer as its detail screen shows it. */
export const BawangDetailModel = defineModel('BawangDetailModel', {
  has: 'reader',
  fields: [
    text('okId'),
    text('topPic'),
    text('picDetail'),
    text('name'),
    text('kingPrice'),
    /** What the merchant wrote of the offer, beside its detail pictures. */
    text('kingDescribe'),
    integer('beginTime'),
    text('strBeginTime'),
    integer('endTime'),
    text('strEndTime'),
    text('strLuckyTime'),
    text('prizeNumber'),
    text('storeName'),
    text('kingStatus'),
    text('luckyNumSum'),
    integer('winningWay'),
    integer('commentNum'),
    models('luckList', () => BawangDetailLuckModel),
    text('storeLogo'),
    text('address'),
    text('latitude'),
    text('longitude'),
    text('phone'),
    text('storeScore'),
  ],
  dropped: [
    text('epic'),
    text('edetail'),
    text('luckyTime'),
    text('isAttend'),
    text('isReward'),
    text('osId'),
  ],
});
/**
 * Its luckList items have the type declared below; the arrow function in the field delays that
 * lookup until the constant exists.
 */
export type BawangDetailModel = ModelOf<typeof BawangDetailModel>;

/** One luck number in `BawangDetailModel`'s `luckList`. */
export const BawangDetailLuckModel = defineModel('BawangDetailLuckModel', {
  has: 'reader',
  fields: [text('nickname'), text('headPic'), text('strAddTime'), text('luckNum1')],
  dropped: [text('userId'), text('addTime')],
});
export type BawangDetailLuckModel = ModelOf<typeof BawangDetailLuckModel>;
