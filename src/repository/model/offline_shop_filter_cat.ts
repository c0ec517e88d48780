import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** One store category. */
export const OfflineShopFilterCat = defineModel('OfflineShopFilterCat', {
  has: 'both',
  fields: [
    text('ctId'),
    text('parentId'),
    text('className'),
    text('level'),
    text('selected'),
    text('classStatus'),
    text('image'),
  ],
});
export type OfflineShopFilterCat = ModelOf<typeof OfflineShopFilterCat>;
