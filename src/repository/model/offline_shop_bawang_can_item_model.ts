import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** One free-meal offer of a store. */
export const OfflineShopBawangCanItemModel = defineModel('OfflineShopBawangCanItemModel', {
  has: 'both',
  fields: [text('okId'), text('topPic'), text('name'), text('beginTime'), text('newTime')],
});
export type OfflineShopBawangCanItemModel = ModelOf<typeof OfflineShopBawangCanItemModel>;
