/*
 * Declares three records that nest in a chain: a summary holds one page object, and that page
 * holds an array of periods. Each has both JSON converters, and the links are thunks because the
 * classes they name are constants initialised further down.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, models, nested, text } from './schema/fields.ts';

/** The settlement periods of one month with their total. */
export const SettlementList = defineModel('SettlementList', {
  has: 'both',
  fields: [
    integer('numberOfPeriods'),
    text('totalSettlement'),
    nested('offlineBillDailySummaryList', () => OfflineBillDailySummaryList),
  ],
});
/**
 * Despite its name, `offlineBillDailySummaryList` is a single object or undefined; the array sits
 * in its `list`.
 */
export type SettlementList = ModelOf<typeof SettlementList>;

/** One page of settlement periods. */
export const OfflineBillDailySummaryList = defineModel('OfflineBillDailySummaryList', {
  has: 'both',
  fields: [integer('pageNum'), models('list', () => OMyList)],
});
export type OfflineBillDailySummaryList = ModelOf<typeof OfflineBillDailySummaryList>;

/** One settlement period. */
export const OMyList = defineModel('OMyList', {
  has: 'both',
  fields: [
    integer('dsId'),
    integer('dailyTime'),
    text('dailyTimeStr'),
    integer('settleStatus'),
    text('realCreditAmount'),
    text('productFee'),
    integer('settleTime'),
    text('settleTimeStr'),
  ],
});
export type OMyList = ModelOf<typeof OMyList>;
