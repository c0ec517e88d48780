/*
 * Declares a two-way model that mixes text and integers. `updateTime` is an integer while
 * `updateTimeFormat` is text. The progress and status integers stay undefined when missing, so a
 * caller can tell an absent value from a reported 0.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

/** The progress of one application. */
export const RegisterShopProgress = defineModel('RegisterShopProgress', {
  has: 'both',
  fields: [
    text('showName'),
    text('updateTimeFormat'),
    integer('updateTime'),
    text('auditTimeFormat'),
    integer('storeInformationImport'),
    integer('qualificationInformationImport'),
    integer('corporateIdentityCardImport'),
    integer('auditStatus'),
    text('reasonsForAuditFailure'),
    text('signBoardUrl'),
    integer('overallProgress'),
    integer('currentProgress'),
    integer('wxAuthentication'),
    integer('signingCertification'),
  ],
});
export type RegisterShopProgress = ModelOf<typeof RegisterShopProgress>;
