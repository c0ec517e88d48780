import { creatorsOf, defineActions, payload } from '../../../framework';

export const ShopRefuseRefundAction = defineActions('ShopRefuseRefundPage', {
  /** A photo tile, by its slot: pick a photo for it. */
  onUpload: payload<number>(),
});

export const ShopRefuseRefundActionCreator = creatorsOf(ShopRefuseRefundAction);
