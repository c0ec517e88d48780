/*
 * Declares a two-way model of nine text fields; ids sent as numbers arrive as strings, for example
 * 42 as '42', and missing ones as 'null'.
 */
import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { text } from './schema/fields';

/** The data of a scanned voucher code. */
export const ScanCodeModel = defineModel('ScanCodeModel', {
  has: 'both',
  fields: [
    text('okId'),
    text('oeId'),
    text('osId'),
    text('omdId'),
    text('operateId'),
    text('nickname'),
    text('storeLogo'),
    text('operateName'),
    text('useId'),
  ],
});
export type ScanCodeModel = ModelOf<typeof ScanCodeModel>;
