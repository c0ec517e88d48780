import { createEffect } from '../../../framework';
import { AMAddNewCouponAction } from './action';
import type { AMAddNewCouponState } from './state';

// The sample form keeps nothing it shows; "返回活动管理" on the success page closes it too.
export const effect = createEffect<AMAddNewCouponState>().on(
  AMAddNewCouponAction.onSubmit,
  async (_, ctx) => {
    const answer = await ctx.navigator.push('AAddCouponSuccessPage', { name: ctx.state.name });
    if (answer !== undefined) ctx.navigator.pop();
  },
  { inFlight: 'drop' },
);
