import type { OfflineShopDetailModel } from '../../../repository/model/offline_shop_detail_model';
import type { ArgsOf } from '../../../routes/types';

export interface OfflineShopPayState {
  /** As typed; shown as the amount to pay. */
  amount: string;
  /** The store paid; absent when the screen is opened without one. */
  preModel: OfflineShopDetailModel | undefined;
  /** The amount field's text ("0.00" shows until the first keystroke). */
  inputAmount: string;
}

export function initState(args: ArgsOf<'OfflineShopPayPage'>): OfflineShopPayState {
  return { amount: '0.00', preModel: args?.preModel, inputAmount: '' };
}
