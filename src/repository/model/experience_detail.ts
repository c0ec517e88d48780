/*
 * Declares a flat record with real prices and integers for ids, stock, limits, status and times.
 * The start and end times also have text counterparts.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, real, text } from './schema/fields.ts';

/** One experience voucher as the merchant sees it. */
export const ExperienceDetail = defineModel('ExperienceDetail', {
  has: 'both',
  fields: [
    integer('oeId'),
    integer('commentNum'),
    integer('osId'),
    text('introduction'),
    integer('soarea'),
    integer('isLimit'),
    integer('refund'),
    text('storeLogo'),
    text('storeName'),
    real('goodsPrice'),
    real('price'),
    text('name'),
    text('phone'),
    integer('startTime'),
    integer('status'),
    integer('endTime'),
    text('strStartTime'),
    text('strEndTime'),
    integer('stock'),
    integer('limitNum'),
    text('address'),
    text('edetail'),
    text('epic'),
  ],
});
/**
 * Not interchangeable with ExperienceDetailModel, which holds oeId, price and stock as text.
 */
export type ExperienceDetail = ModelOf<typeof ExperienceDetail>;
