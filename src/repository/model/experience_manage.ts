/*
 * Declares a flat record with an integer id, real prices, and integer start and end times beside
 * text ones. The prices can be compared without parsing, unlike the text prices of
 * ExperiencePlazaItemModel.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, real, text } from './schema/fields.ts';

/** One row of the merchant's experience-voucher list. */
export const ExperienceManage = defineModel('ExperienceManage', {
  has: 'both',
  fields: [
    integer('oeId'),
    real('goodsPrice'),
    real('price'),
    text('name'),
    integer('startTime'),
    integer('endTime'),
    text('strStartTime'),
    text('strEndTime'),
    text('epic'),
  ],
});
export type ExperienceManage = ModelOf<typeof ExperienceManage>;
