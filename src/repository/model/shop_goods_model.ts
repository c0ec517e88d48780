import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { appOnly } from './schema/fields';

/** The view flags of one goods card on the online-shop goods screen; no JSON form. */
export const ShopGoodsModel = defineModel('ShopGoodsModel', {
  has: 'neither',
  fields: [appOnly('showMenu', false), appOnly('isEdit', false), appOnly('isTicked', false)],
});
export type ShopGoodsModel = ModelOf<typeof ShopGoodsModel>;
