import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** The goods of the home tab's advertising pop-up. */
export const HomeAdModel = defineModel('HomeAdModel', {
  has: 'reader',
  fields: [text('goodsId'), text('originalImg')],
  dropped: [text('urlImage')],
});
export type HomeAdModel = ModelOf<typeof HomeAdModel>;
