/*
 * Declares a two-way model made mostly of integers, including the fields whose names start with
 * `is`: these hold numbers, and a quoted "1" fails the read. A missing integer stays undefined,
 * which is not 0. `userShell` is the one real and also takes a whole number.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, real, text } from './schema/fields.ts';

/** The user's personal data. */
export const PersonalData = defineModel('PersonalData', {
  has: 'both',
  fields: [
    integer('userId'),
    text('nickname'),
    text('headPic'),
    integer('waitPayment'),
    integer('waitDeliverGoods'),
    integer('waitReceivingGoods'),
    integer('waitEvaluate'),
    integer('waitAfterSale'),
    real('userShell'),
    integer('energy'),
    integer('storeState'),
    integer('isOfflineStore'),
    integer('isAuthent'),
    integer('isAngncy'),
    integer('isPossess'),
    integer('isSeller'),
    integer('experiencePackage'),
    integer('partnerIdentityGradeId'),
    integer('isShow'),
    integer('isParentShow'),
  ],
});
export type PersonalData = ModelOf<typeof PersonalData>;
