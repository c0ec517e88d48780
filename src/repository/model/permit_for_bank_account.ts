/*
 * Maps a JSON object to three integer ids and eleven text fields, in both directions. A quoted id
 * such as "12" makes the whole read fail, whereas a text field also takes a number.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

/** The bank-account opening permit of one application. */
export const PermitForBankAccount = defineModel('PermitForBankAccount', {
  has: 'both',
  fields: [
    integer('poId'),
    integer('applyId'),
    integer('userId'),
    text('signName'),
    text('accountName'),
    text('bankOfDeposit'),
    text('bankCode'),
    text('accountNo'),
    text('approvalNumber'),
    text('number'),
    text('issuingAuthority'),
    text('dateOfIssue'),
    text('url'),
    text('bankBindMobile'),
  ],
});
export type PermitForBankAccount = ModelOf<typeof PermitForBankAccount>;
