/*
 * Declares the coupon wallet page, which keeps no state of its own.
 */
import { createPage } from '../../../framework';
import { view } from './view';

export const CouponPackagePage = createPage({
  name: 'CouponPackagePage',
  initState: () => ({}),
  view,
});
