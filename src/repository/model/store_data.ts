import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text, texts } from './schema/fields.ts';

/** The store as the store settings edit it. */
export const StoreData = defineModel('StoreData', {
  has: 'both',
  fields: [
    text('storeName'),
    text('storeLogo'),
    integer('userId'),
    text('phone'),
    text('license'),
    text('hygiene'),
    integer('addTime'),
    text('shopIntroduction'),
    text('address'),
    text('certificate'),
    text('storeTime'),
    text('osImgs'),
    texts('osImgsArr'),
    text('osVideo'),
  ],
});
export type StoreData = ModelOf<typeof StoreData>;
