import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

/** One first-level commodity category of an online store. */
export const StoreCommodity = defineModel('StoreCommodity', {
  has: 'both',
  fields: [integer('id'), text('name'), text('image')],
});
export type StoreCommodity = ModelOf<typeof StoreCommodity>;
