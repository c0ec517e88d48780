/*
 * Declares a flat record of text fields only, so both prices need converting before any
 * arithmetic. The oeId is text too, unlike the integer one in ExperienceManage.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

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
