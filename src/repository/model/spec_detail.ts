import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** The detail of one specification choice of a goods item on the goods spec sheet. */
export const SpecDetail = defineModel('SpecDetail', {
  has: 'both',
  fields: [text('id'), text('image'), text('storeCount'), text('price')],
});
export type SpecDetail = ModelOf<typeof SpecDetail>;
