/*
 * Maps a JSON object to twelve text fields followed by five integer ones, in both directions. The
 * ids `qiId`, `applyId` and `userId` are text here, while `PermitForBankAccount` holds `applyId`
 * and `userId` as integers, so ids taken from the two need converting before they are compared.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

/** The qualification information of one application. */
export const QualificationInfoImportModel = defineModel('QualificationInfoImportModel', {
  has: 'both',
  fields: [
    text('qiId'),
    text('applyId'),
    text('userId'),
    text('province'),
    text('city'),
    text('region'),
    text('regionCode'),
    text('address'),
    text('longitude'),
    text('latitude'),
    text('settleBankType'),
    text('legalPersonSettlementType'),
    integer('businessLicense'),
    integer('permitToOpenAnAccount'),
    integer('foodBusinessLicense'),
    integer('settlementCard'),
    integer('settlementRelateCertificate'),
  ],
});
export type QualificationInfoImportModel = ModelOf<typeof QualificationInfoImportModel>;
