import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { integer, text } from './schema/fields';

/** One first-level commodity category of an online store. */
export const StoreCommodity = defineModel('StoreCommodity', {
  has: 'both',
  fields: [integer('id'), text('name'), text('image')],
});
export type StoreCommodity = ModelOf<typeof StoreCommodity>;
