/*
 * Joins the sample coupon form's state, submit effect and view; it needs no reducer.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const AMAddNewCouponPage = createPage({
  name: 'AMAddNewCouponPage',
  initState,
  effect,
  view,
});
