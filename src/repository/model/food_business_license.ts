/*
 * Declares a flat record with three integer ids and text for the rest. The dates dateOfIssue and
 * validUntil are text as well and need parsing before they can be compared as dates.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

/** The food business licence of one application. */
export const FoodBusinessLicense = defineModel('FoodBusinessLicense', {
  has: 'both',
  fields: [
    integer('fbId'),
    integer('applyId'),
    integer('userId'),
    text('nameOfOperator'),
    text('socialCreditCode'),
    text('legalRepresentative'),
    text('residence'),
    text('placeOfBusiness'),
    text('mainBusinessForm'),
    text('businessProject'),
    text('licenseNumber'),
    text('dailySupervisionAndManagementOrganization'),
    text('dailySupervisionAndManagementPersonnel'),
    text('complaintHotline'),
    text('issuingAuthority'),
    text('issuer'),
    text('dateOfIssue'),
    text('validUntil'),
    text('url'),
  ],
});
/**
 * Licence and credit codes stay text, so leading zeros that arrive in a string are kept.
 */
export type FoodBusinessLicense = ModelOf<typeof FoodBusinessLicense>;
