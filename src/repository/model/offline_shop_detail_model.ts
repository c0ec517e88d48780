import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text, texts } from './schema/fields.ts';

/** The head of one store's detail. */
export const OfflineShopDetailModel = defineModel('OfflineShopDetailModel', {
  has: 'both',
  fields: [
    text('osId'),
    text('storeName'),
    text('storeLogo'),
    text('osImgs'),
    texts('osImgsArrys'),
    text('storeScore'),
    text('storeTime'),
    text('address'),
    integer('isCollection'),
    text('aggregateCode'),
    text('phone'),
  ],
});
export type OfflineShopDetailModel = ModelOf<typeof OfflineShopDetailModel>;
