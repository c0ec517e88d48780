import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { text } from './schema/fields';

/** The detail of one specification choice of a goods item on the goods spec sheet. */
export const SpecDetail = defineModel('SpecDetail', {
  has: 'both',
  fields: [text('id'), text('image'), text('storeCount'), text('price')],
});
export type SpecDetail = ModelOf<typeof SpecDetail>;
