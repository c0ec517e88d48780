/*
 * Declares twelve text keys, read and written. A key the JSON lacks becomes the string 'null', not
 * an absent value, so a truthiness test on `signContractUrl` does not show that one was sent.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** The contract data of one application. */
export const MerchantAgreement = defineModel('MerchantAgreement', {
  has: 'both',
  fields: [
    text('email'),
    text('phone'),
    text('legalPerson'),
    text('legalPersonID'),
    text('signName'),
    text('address'),
    text('interfaceName'),
    text('merchantNo'),
    text('callBackUrl'),
    text('body'),
    text('sign'),
    text('signContractUrl'),
  ],
});
export type MerchantAgreement = ModelOf<typeof MerchantAgreement>;
