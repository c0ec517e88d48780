import type { ArgsOf } from '../../../routes/types';

export interface AMAddNewCouponState {
  /** "add" for a new coupon, anything else a change. */
  name: string | null;
}

export const initState = (args: ArgsOf<'AMAddNewCouponPage'>): AMAddNewCouponState => ({
  name: args?.name ?? null,
});
