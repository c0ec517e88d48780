import { iconSubmitted, successPage } from '../event_shared/submit_success';

/** The sample coupon form's "提交成功": back to the form, or with "返回" past it. */
export const AAddCouponSuccessPage = successPage({
  name: 'AAddCouponSuccessPage',
  initState: (args) => ({ name: args?.name ?? null }),
  picture: () => iconSubmitted,
  showContinue: (state) => state.name === 'add',
  returned: '返回',
});
