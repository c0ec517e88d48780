import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { integer, text } from './schema/fields';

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
