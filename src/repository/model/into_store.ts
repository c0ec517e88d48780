import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { integer, text } from './schema/fields';

/** The header of an online store's home page. */
export const IntoStore = defineModel('IntoStore', {
  has: 'both',
  fields: [
    integer('storeId'),
    text('storeName'),
    text('storeLogo'),
    integer('storeCollect'),
    integer('isCollect'),
  ],
});
export type IntoStore = ModelOf<typeof IntoStore>;
