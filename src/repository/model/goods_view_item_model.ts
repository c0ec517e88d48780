import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { text } from './schema/fields';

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
