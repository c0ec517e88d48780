/*
 * Defines the coupon menu's values and the one action that carries a choice from view to effect.
 */
import { creatorsOf, defineActions, payload } from '../../../framework';

export const COUPON_MENU = { qr: 1, data: 2, modify: 3, delete: 4 } as const;

/**
 * Works out to 1 | 2 | 3 | 4; without "as const" it would widen to number.
 */
export type CouponMenuValue = (typeof COUPON_MENU)[keyof typeof COUPON_MENU];

export const CouponListAction = defineActions('CouponListPage', {
  onPopupClick: payload<CouponMenuValue>(),
});

export const CouponListActionCreator = creatorsOf(CouponListAction);
