import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { text } from './schema/fields';

/** One more offer of the same store. */
export const ExperienceDetailRecommendItemModel = defineModel(
  'ExperienceDetailRecommendItemModel',
  {
    has: 'both',
    fields: [
      text('oeId'),
      text('price'),
      text('goodsPrice'),
      text('name'),
      text('epic'),
      text('introduction'),
      text('status'),
    ],
  },
);
export type ExperienceDetailRecommendItemModel = ModelOf<typeof ExperienceDetailRecommendItemModel>;
