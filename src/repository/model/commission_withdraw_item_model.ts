/*
 * Describes a withdrawal for reading: completeDate is undefined until the payout has a date, and
 * amount is text, so 50 reads as '50'.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

/** One withdrawal in the withdrawal history. */
export const CommissionWithdrawItemModel = defineModel('CommissionWithdrawItemModel', {
  has: 'reader',
  fields: [integer('wrId'), integer('createDate'), integer('completeDate'), text('amount')],
});
export type CommissionWithdrawItemModel = ModelOf<typeof CommissionWithdrawItemModel>;
