import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';
import type { GridEntry } from './grid_entry.ts';

/** One icon of the home icon grid. */
export const GridNineModel = defineModel('GridNineModel', {
  has: 'both',
  fields: [text('poId'), text('title'), text('image')],
});
export type GridNineModel = ModelOf<typeof GridNineModel>;

/** A grid icon as the nine-grid view shows it: its `image` and its `title`. */
export function gridNineEntry(model: GridNineModel): GridEntry<GridNineModel> {
  return {
    model,
    getIconUrl: () => model.image,
    getTitle: () => model.title,
    getSubTitle: () => '',
  };
}

/** One recommended goods entry of the goods detail page. */
export const RecommendModel = defineModel('RecommendModel', {
  has: 'both',
  fields: [
    text('id'),
    text('pic'),
    text('goodsId'),
    text('finalPrice'),
    text('price'),
    text('commission'),
    text('title'),
    text('goodsName'),
    text('imageUrl'),
    text('originalImg'),
    text('shopPrice'),
    text('marketPrice'),
    text('costPrice'),
    text('subTitle'),
    text('stock'),
    text('volume'),
    text('endBackShell'),
    integer('salesSum'),
  ],
});
export type RecommendModel = ModelOf<typeof RecommendModel>;

/** One channel of the home channel module. */
export const ChannelItem = defineModel('ChannelItem', {
  has: 'both',
  fields: [text('channelId'), text('channelName'), text('homePic')],
});
export type ChannelItem = ModelOf<typeof ChannelItem>;

/** One picture of the home ad module. */
export const AdModuleModel = defineModel('AdModuleModel', {
  has: 'both',
  fields: [text('adCode')],
});
export type AdModuleModel = ModelOf<typeof AdModuleModel>;
