/*
 * Declares a two-way model of three sums held as text, so they need parsing before any arithmetic
 * is done.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** The consumption summary. */
export const RecordDetailUpModel = defineModel('RecordDetailUpModel', {
  has: 'both',
  fields: [text('sumMoney'), text('onlineMoney'), text('offlineMoney')],
});
export type RecordDetailUpModel = ModelOf<typeof RecordDetailUpModel>;
