import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { text } from './schema/fields';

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
