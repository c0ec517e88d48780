/** The coupon list shows sample coupons: nothing to hold. */
export type CouponListState = Record<string, never>;

export const initState = (): CouponListState => ({});
