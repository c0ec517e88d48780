/*
 * Declares the header with integer `storeId`, `storeCollect` and `isCollect`, so a quoted number
 * in one fails the read; `storeName` and `storeLogo` are text.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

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
