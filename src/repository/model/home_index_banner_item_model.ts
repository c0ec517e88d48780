import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { text } from './schema/fields';

/** One home banner. */
export const HomeIndexBannerItemModel = defineModel('HomeIndexBannerItemModel', {
  has: 'both',
  fields: [text('adCode'), text('adLink'), text('mediaType')],
});
export type HomeIndexBannerItemModel = ModelOf<typeof HomeIndexBannerItemModel>;
