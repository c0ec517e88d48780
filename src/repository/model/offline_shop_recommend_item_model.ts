import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** One store row of the offline-shop lists. */
export const OfflineShopRecommendItemModel = defineModel('OfflineShopRecommendItemModel', {
  has: 'both',
  fields: [
    text('osId'),
    text('storeName'),
    text('storeLogo'),
    text('storeBanner'),
    text('userId'),
    text('shell'),
    text('personalName'),
    text('phone'),
    text('license'),
    text('hygiene'),
    text('addTime'),
    text('shopIntroduction'),
    text('address'),
    text('longitude'),
    text('latitude'),
    text('discountBack'),
    text('kingBack'),
    text('certificate'),
    text('status'),
    text('qrCode'),
    text('panorama'),
    text('panoramaPic'),
    text('panoramaLink'),
    text('storeScore'),
    text('sales'),
    text('ctId'),
    text('isTui'),
    text('storeTime'),
    text('isAllday'),
    text('osImgs'),
    // Addresses joined by "," in one text, not a JSON list.
    text('osImgsArrays'),
    text('bankName'),
    text('accountBank'),
    text('accountName'),
    text('receivablesCode'),
  ],
});
export type OfflineShopRecommendItemModel = ModelOf<typeof OfflineShopRecommendItemModel>;
