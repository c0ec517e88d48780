import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { text } from './schema/fields';

/** One free-meal offer of a store. */
export const OfflineShopBawangCanItemModel = defineModel('OfflineShopBawangCanItemModel', {
  has: 'both',
  fields: [text('okId'), text('topPic'), text('name'), text('beginTime'), text('newTime')],
});
export type OfflineShopBawangCanItemModel = ModelOf<typeof OfflineShopBawangCanItemModel>;
