import { createEffect } from '../../../framework';
import { COUPON_MENU, CouponListAction } from './action';
import type { CouponListState } from './state';

// The sample coupons have no QR code and cannot be deleted; the data and the form open.
export const effect = createEffect<CouponListState>().on(
  CouponListAction.onPopupClick,
  (value, ctx) => {
    if (value === COUPON_MENU.data) void ctx.navigator.push('CouponDataPage');
    if (value === COUPON_MENU.modify)
      void ctx.navigator.push('AMAddNewCouponPage', { name: 'modify' });
  },
);
