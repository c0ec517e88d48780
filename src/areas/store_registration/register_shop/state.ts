import type { ArgsOf } from '../../../routes/types';

export interface RegisterShopState {
  /** The applicant has agreed to the store-opening terms. */
  checked: boolean;
  /** 1 an offline store's application, 0 a merchant's; none is taken as a store's. */
  isOffline: number | undefined;
}

export function initState(args: ArgsOf<'RegisterShopPage'>): RegisterShopState {
  return { checked: false, isOffline: args?.isOffline };
}
