import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { text } from './schema/fields';

/** The goods of the home tab's advertising pop-up. */
export const HomeAdModel = defineModel('HomeAdModel', {
  has: 'reader',
  fields: [text('goodsId'), text('originalImg')],
  dropped: [text('urlImage')],
});
export type HomeAdModel = ModelOf<typeof HomeAdModel>;
