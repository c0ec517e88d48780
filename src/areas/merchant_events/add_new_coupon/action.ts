/*
 * Declares the sample coupon form's one action, submit, and its creator.
 */
import { creatorsOf, defineActions, none } from '../../../framework';

export const AMAddNewCouponAction = defineActions('AMAddNewCouponPage', {
  onSubmit: none,
});

export const AMAddNewCouponActionCreator = creatorsOf(AMAddNewCouponAction);
