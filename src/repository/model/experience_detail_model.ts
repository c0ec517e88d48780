/*
 * Declares a flat record in which every field is text, so a count of 2 is held as '2' and a
 * missing key as the word 'null'. The fields ePic and epic are separate.
 */
import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { text } from './schema/fields';

/** One voucher offer as its detail screen shows it. */
export const ExperienceDetailModel = defineModel('ExperienceDetailModel', {
  has: 'both',
  fields: [
    text('isBuy'),
    text('latitude'),
    text('ePic'),
    text('epic'),
    text('price'),
    text('storeName'),
    text('startTime'),
    text('stock'),
    text('longitude'),
    text('limitNum'),
    text('oeId'),
    text('yscore'),
    text('address'),
    text('strEndTime'),
    text('osId'),
    text('commentNum'),
    text('eDetail'),
    text('strStartTime'),
    text('phone'),
    text('goodsPrice'),
    text('name'),
    text('storeLogo'),
    text('endTime'),
    text('status'),
  ],
});
/**
 * The texts '0' and 'null' are both truthy, so compare values such as stock explicitly.
 */
export type ExperienceDetailModel = ModelOf<typeof ExperienceDetailModel>;
