/*
 * Declares a banner of three text keys, read and written; a key missing from the JSON reads as the
 * string 'null'.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** One home banner. */
export const HomeIndexBannerItemModel = defineModel('HomeIndexBannerItemModel', {
  has: 'both',
  fields: [text('adCode'), text('adLink'), text('mediaType')],
});
export type HomeIndexBannerItemModel = ModelOf<typeof HomeIndexBannerItemModel>;
