/*
 * Describes a month of bills in three levels: the totals hold a page, and the page holds the
 * bills. The arrow functions let a level name the one declared after it.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, models, nested, real, text } from './schema/fields.ts';

/** The bills of one month with their totals. */
export const BillDetailsList = defineModel('BillDetailsList', {
  has: 'both',
  fields: [
    integer('receiptsNumber'),
    real('realCreditAmount'),
    real('productFee'),
    nested('offlineCollectionBillDetailsList', () => OfflineCollectionBillDetailsList),
  ],
});
/**
 * productFee is a real here but text in the single bill: a fee sent as 3 reads as the number 3 in
 * the totals and as '3' in a bill, so convert before comparing them.
 */
export type BillDetailsList = ModelOf<typeof BillDetailsList>;

/** One page of bills. */
export const OfflineCollectionBillDetailsList = defineModel('OfflineCollectionBillDetailsList', {
  has: 'both',
  fields: [integer('total'), models('list', () => BillMyList), integer('pageNum')],
});
export type OfflineCollectionBillDetailsList = ModelOf<typeof OfflineCollectionBillDetailsList>;

/** One bill. */
export const BillMyList = defineModel('BillMyList', {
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
export type BillMyList = ModelOf<typeof BillMyList>;
