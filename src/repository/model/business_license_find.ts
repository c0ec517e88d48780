/*
 * Describes a licence whose three ids are integers and whose other fields are text. Dates such as
 * establishDate stay as the server wrote them, and a missing one is the text "null", so check for
 * that before showing or parsing it.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

/** The business licence of one application. */
export const BusinessLicenseFind = defineModel('BusinessLicenseFind', {
  has: 'both',
  fields: [
    integer('blId'),
    integer('applyId'),
    integer('userId'),
    text('merchantType'),
    text('orgNum'),
    text('businessLicense'),
    text('legalPerson'),
    text('signName'),
    text('address'),
    text('establishDate'),
    text('validPeriod'),
    text('timeOfEstablishment'),
    text('registrationAuthority'),
    text('dateOfApproval'),
    text('url'),
  ],
});
export type BusinessLicenseFind = ModelOf<typeof BusinessLicenseFind>;
