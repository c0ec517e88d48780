import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, models, real, text } from './schema/fields.ts';

/** The merchant's income overview. */
export const OfflineStoreIncome = defineModel('OfflineStoreIncome', {
  has: 'both',
  fields: [
    real('toBeSettledAmount'),
    real('settlingAmount'),
    real('settledAmount'),
    real('nearlySevenDaysAmount'),
    real('nearlyThirtyDaysAmount'),
    real('wxPercentage'),
    real('aliPercentage'),
    real('unPercentage'),
    models('offlineCollectionBillDetailsList', () => OfflineCollectionBillDetailsList),
    models('offlineStoreIncomeVoByHours', () => OfflineStoreIncomeVoByHours),
  ],
});
export type OfflineStoreIncome = ModelOf<typeof OfflineStoreIncome>;

/** One bill of the income overview. */
export const OfflineCollectionBillDetailsList = defineModel('OfflineCollectionBillDetailsList', {
  has: 'both',
  fields: [
    integer('ofId'),
    text('paymentMethod'),
    text('goodsName'),
    integer('billType'),
    integer('orderCompleteDate'),
    real('paymentAmount'),
    real('productFee'),
  ],
});
export type OfflineCollectionBillDetailsList = ModelOf<typeof OfflineCollectionBillDetailsList>;

/** One point of the hourly income line. */
export const OfflineStoreIncomeVoByHours = defineModel('OfflineStoreIncomeVoByHours', {
  has: 'both',
  fields: [integer('hour'), real('paymentAmount')],
});
export type OfflineStoreIncomeVoByHours = ModelOf<typeof OfflineStoreIncomeVoByHours>;
