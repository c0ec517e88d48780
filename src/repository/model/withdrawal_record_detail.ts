import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, real, text } from './schema/fields.ts';

/** One withdrawal with its progress. */
export const WithdrawalRecordDetail = defineModel('WithdrawalRecordDetail', {
  has: 'both',
  fields: [
    integer('wrId'),
    integer('createDate'),
    real('amount'),
    text('orderStatus'),
    integer('ubId'),
    text('bankName'),
    text('bankAccountNo'),
  ],
});
export type WithdrawalRecordDetail = ModelOf<typeof WithdrawalRecordDetail>;
