/*
 * Declares the seven keys of a goods item as text, read and written, so even the price `gprice`
 * reaches callers as a string.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** One goods item (dish) of a store. */
export const GoodsViewItemModel = defineModel('GoodsViewItemModel', {
  has: 'both',
  fields: [
    text('isCollect'),
    text('countCollect'),
    text('gprice'),
    text('gimgs'),
    text('gid'),
    text('gname'),
    text('gdescribe'),
  ],
});
export type GoodsViewItemModel = ModelOf<typeof GoodsViewItemModel>;
