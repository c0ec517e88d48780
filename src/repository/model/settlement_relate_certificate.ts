import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** The settlement certificates of one application, needed when the settlement is not made to the legal person. */
export const SettlementRelateCertificate = defineModel('SettlementRelateCertificate', {
  has: 'both',
  fields: [
    text('srId'),
    text('scId'),
    text('applyId'),
    text('userId'),
    text('authorizationForSettlementUrl'),
    text('handheldOfIdCardUrl'),
    text('handheldOfBankCardUrl'),
  ],
});
export type SettlementRelateCertificate = ModelOf<typeof SettlementRelateCertificate>;
