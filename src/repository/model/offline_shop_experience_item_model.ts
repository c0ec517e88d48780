import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** One experience voucher of a store. */
export const OfflineShopExperienceItemModel = defineModel('OfflineShopExperienceItemModel', {
  has: 'both',
  fields: [
    text('oeId'),
    text('goodsPrice'),
    text('introduction'),
    text('name'),
    text('price'),
    text('epic'),
  ],
});
export type OfflineShopExperienceItemModel = ModelOf<typeof OfflineShopExperienceItemModel>;
