import { defineActions, payload } from '../../../../framework';

export type HeaderRoute = 'CommissionCumulativePage' | 'CommissionWithdrawPage';

export const HeaderAction = defineActions('RegisterProxyHeader', {
  /** A figure opens the cumulative commission, "提现" the withdrawal. */
  onGoto: payload<HeaderRoute>(),
});
