import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, models, nested, text } from './schema/fields.ts';

/** The store centre's data. */
export const OfflineStoreData = defineModel('OfflineStoreData', {
  has: 'both',
  fields: [
    models('getAll', () => GetAll),
    nested('storeLoginVo', () => StoreLoginVo),
    integer('receiptsNumber'),
    text('realCreditAmount'),
    text('wxPercentage'),
    text('aliPercentage'),
    text('unPercentage'),
  ],
});
export type OfflineStoreData = ModelOf<typeof OfflineStoreData>;

/** One entry of the store centre's management menu. */
export const GetAll = defineModel('GetAll', {
  has: 'both',
  fields: [integer('waId'), text('waName'), text('auIcon')],
});
export type GetAll = ModelOf<typeof GetAll>;

/** The merchant's store as the store centre shows it. */
export const StoreLoginVo = defineModel('StoreLoginVo', {
  has: 'both',
  fields: [
    integer('osId'),
    text('storeName'),
    text('storeLogo'),
    text('storetime'),
    text('address'),
    text('phone'),
    text('osImgs'),
  ],
});
export type StoreLoginVo = ModelOf<typeof StoreLoginVo>;
