import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { models, text } from './schema/fields.ts';

/** One page of the goods of a category, read from the whole reply body. */
export const SMCommodityItemManageWrapperModel = defineModel('SMCommodityItemManageWrapperModel', {
  has: 'both',
  fields: [text('total'), models('list', () => SMCommodityItemManageModel)],
});
export type SMCommodityItemManageWrapperModel = ModelOf<typeof SMCommodityItemManageWrapperModel>;

/** One goods item of a category page. */
export const SMCommodityItemManageModel = defineModel('SMCommodityItemManageModel', {
  has: 'both',
  fields: [
    text('stock'),
    text('goodsAttribute'),
    text('gname'),
    text('gprice'),
    text('gofferPrice'),
    text('gdescribe'),
    text('gimgs'),
    text('gid'),
  ],
});
export type SMCommodityItemManageModel = ModelOf<typeof SMCommodityItemManageModel>;
