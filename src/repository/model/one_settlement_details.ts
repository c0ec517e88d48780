import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, models, nested, text } from './schema/fields.ts';

/** One settlement period with its bills. */
export const OneSettlementDetails = defineModel('OneSettlementDetails', {
  has: 'both',
  fields: [
    integer('settleStatus'),
    integer('settleTime'),
    text('settleTimeStr'),
    text('settleCompleteDate'),
    text('settleCompleteDateStr'),
    nested('offlineCollectionBillDetailsList', () => OfflineCollectionBillDetailsList),
  ],
});
export type OneSettlementDetails = ModelOf<typeof OneSettlementDetails>;

/** One page of a period's bills. */
export const OfflineCollectionBillDetailsList = defineModel('OfflineCollectionBillDetailsList', {
  has: 'both',
  fields: [integer('pageNum'), models('list', () => MyList)],
});
export type OfflineCollectionBillDetailsList = ModelOf<typeof OfflineCollectionBillDetailsList>;

/** One bill of a settlement period. */
export const MyList = defineModel('MyList', {
  has: 'both',
  fields: [
    integer('ofId'),
    text('paymentMethod'),
    text('goodsName'),
    integer('billType'),
    integer('orderCompleteDate'),
    text('paymentAmount'),
    text('productFee'),
  ],
});
export type MyList = ModelOf<typeof MyList>;
