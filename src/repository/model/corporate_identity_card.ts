/*
 * Declares a flat record with three integer ids and text for everything else, including the start
 * and end dates of the card, which need parsing before they can be compared as dates.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

/** The legal representative of one application. */
export const CorporateIdentityCard = defineModel('CorporateIdentityCard', {
  has: 'both',
  fields: [
    integer('ciId'),
    integer('applyId'),
    integer('userId'),
    text('legalPerson'),
    text('legalPersonID'),
    text('idType'),
    text('idCardStartDate'),
    text('idCardEndDate'),
    text('url'),
    text('backUrl'),
    text('signAContractMobile'),
  ],
});
export type CorporateIdentityCard = ModelOf<typeof CorporateIdentityCard>;
