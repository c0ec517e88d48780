/*
 * Describes the commission summary and its ledger entries, two independent models made of text. An
 * amount sent as the number 12.50 reads as '12.5', while the string "12.50" keeps its zero, so
 * compare amounts as numbers and handle "null" first.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** The commission summary. */
export const CommissionDetailUpModel = defineModel('CommissionDetailUpModel', {
  has: 'both',
  fields: [text('sumCommission'), text('userShell'), text('frozenShell'), text('distributShell')],
});
export type CommissionDetailUpModel = ModelOf<typeof CommissionDetailUpModel>;

/** One entry of the commission ledger. */
export const CommissionDetailDownItemModel = defineModel('CommissionDetailDownItemModel', {
  has: 'both',
  fields: [
    text('usId'),
    text('shell'),
    text('acTime'),
    text('billType'),
    text('frozenState'),
    text('strAcTime'),
    text('fTime'),
    text('strFTime'),
  ],
});
export type CommissionDetailDownItemModel = ModelOf<typeof CommissionDetailDownItemModel>;
